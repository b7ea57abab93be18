import { useOnRealUnmount } from '#/core/react/use_on_real_unmount';

/**
 * Moves the focus to the page's title (its `h1`) as soon as it is drawn; a lazy page draws it
 * later. The page itself holds the focus until then. It all starts in the next animation frame,
 * before that frame is drawn: a focus moved in the opening tap's task would make the browser
 * style and lay out the new page there, and then again for the frame. Answers the routine that
 * stops waiting.
 */
export function focusTitleOnceShown(page: HTMLElement): () => void {
  let stop = () => {};
  const frame = requestAnimationFrame(() => {
    // A page that took the focus to a field of its own keeps it there.
    if (!page.contains(document.activeElement)) stop = focusTitleNow(page);
  });
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}

function focusTitleNow(page: HTMLElement): () => void {
  page.focus({ preventScroll: true });
  const focusTitle = (): boolean => {
    const title = page.querySelector<HTMLElement>('h1');
    if (!title) return false;
    // Only while the resident has not moved the focus on already.
    if (document.activeElement === page) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
    }
    return true;
  };
  if (focusTitle()) return () => {};
  const observer = new MutationObserver(() => {
    if (focusTitle()) observer.disconnect();
  });
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/** Focuses `element` when it is still on screen and can take the focus. */
function returnFocusTo(element: Element | null): void {
  if (!(element instanceof HTMLElement) || !element.isConnected) return;
  if (element.closest('[inert]')) return;
  element.focus({ preventScroll: true });
}

/**
 * Gives the focus back to `opener` when the calling component really goes away (not on strict
 * mode's remount check); by then whatever made the opener inert has let go of it.
 */
export function useFocusReturn(opener: Element | null): void {
  useOnRealUnmount(() => returnFocusTo(opener));
}
