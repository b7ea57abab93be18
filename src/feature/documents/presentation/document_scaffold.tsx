import type { ReactNode } from 'react';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { LastUpdated } from '#/common/widgets/last_updated';
import { Scaffold } from '#/common/widgets/scaffold';

interface DocumentScaffoldProps {
  title: string;
  /** False when the page scrolls a list of its own under a fixed year choice. */
  scrollable?: boolean;
  children?: ReactNode;
  /** The content shown, whose store time the page gives. */
  content?: unknown;
  onRefresh: () => Promise<boolean>;
}

/** The frame of the decisions, policies and taxes pages: the app bar with a back arrow. */
export function DocumentScaffold({
  title,
  scrollable = true,
  children,
  content,
  onRefresh,
}: DocumentScaffoldProps) {
  return (
    <Scaffold
      label={title}
      scrollable={scrollable}
      onRefresh={onRefresh}
      appBar={
        <CustomAppbar title={title} titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      {content !== undefined && <LastUpdated content={content} />}
      {children}
    </Scaffold>
  );
}
