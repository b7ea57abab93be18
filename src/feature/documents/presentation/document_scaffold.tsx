import type { ReactNode } from 'react';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';

interface DocumentScaffoldProps {
  title: string;
  /** False when the page scrolls a list of its own under a fixed year choice. */
  scrollable?: boolean;
  children?: ReactNode;
}

/** The frame of the decisions, policies and taxes pages: the app bar with a back arrow. */
export function DocumentScaffold({ title, scrollable = true, children }: DocumentScaffoldProps) {
  return (
    <Scaffold
      label={title}
      scrollable={scrollable}
      appBar={
        <CustomAppbar title={title} titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      {children}
    </Scaffold>
  );
}
