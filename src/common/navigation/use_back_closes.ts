import { useEffect, useRef } from 'react';
import { usePageStack } from './page_stack_view';

/** While mounted, the back gesture (or button) runs `close` instead of closing the page below. */
export function useBackCloses(close: () => void): void {
  const { openOverlay } = usePageStack();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => openOverlay(() => latest.current()), [openOverlay]);
}
