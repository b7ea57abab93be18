import type { ReactNode } from 'react';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { ShareButton } from '#/common/widgets/share_button';

/** The projects page's app bar: back, the title, and the print, share and reset controls. */
export function ProjectsAppBar({
  printButtons,
  share,
  onReset,
}: {
  printButtons: ReactNode;
  /** What sharing the page sends; none until a year is on screen. */
  share: { readonly title: string; readonly path: string } | undefined;
  /** Shown while a criterion narrows the list. */
  onReset: (() => void) | undefined;
}) {
  return (
    <CustomAppbar
      title="परियोजनाहरू"
      titleStyle={{ fontWeight: 700 }}
      height={56}
      showBackButton
      actions={
        <>
          {printButtons}
          {share && (
            <ShareButton
              title={share.title}
              text={`${share.title}: बजेट र परियोजनाको सूची`}
              path={share.path}
            />
          )}
          {onReset && (
            <button type="button" className="project-screen__reset" onClick={onReset}>
              रिसेट
            </button>
          )}
          <span className="project-screen__action-gap" />
        </>
      }
    />
  );
}
