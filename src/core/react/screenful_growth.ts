import { type RefCallback, useCallback, useState } from 'react';
import { usePrinting } from './use_printing';

/** Rows of a list drawn at a time: a phone's screen holds about eight, so a few screenfuls. */
export const ROWS_PER_SCREENFUL = 24;

/** Cards of a sideways row drawn at a time: a phone's screen shows two or three, so a few screenfuls. */
export const CARDS_PER_ROW_SCREENFUL = 12;

export interface ScreenfulGrowth {
  /** How many items to draw, from the first. */
  readonly shown: number;
  /** The ref for item `index`: those of the last half screenful, coming into sight, draw the next. */
  refFor(index: number): RefCallback<Element> | undefined;
}

/**
 * Draws a long list a screenful at a time: `step` items at first, and `step` more whenever the
 * resident scrolls (or moves the focus) halfway into the last screenful drawn. The page then
 * holds what was looked at, not a whole list a server sent; a print takes it whole.
 */
export function useScreenfulGrowth(total: number, step: number): ScreenfulGrowth {
  const [count, setCount] = useState(step);
  // A printed sheet holds the whole list.
  const printing = usePrinting();
  const shown = printing ? total : Math.min(count, total);
  const trigger = shown < total ? Math.max(0, shown - Math.ceil(step / 2)) : -1;
  const watch = useCallback(
    (element: Element | null) => {
      if (!element) return;
      const next = () => setCount((drawn) => Math.max(drawn, shown + step));
      // Where nothing can watch the screen, the rest is drawn as before.
      if (typeof IntersectionObserver === 'undefined') {
        next();
        return;
      }
      const observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) next();
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [shown, step],
  );
  // Every item from the trigger on is watched: a fling may jump past one of them between frames.
  return { shown, refFor: (index) => (trigger >= 0 && index >= trigger ? watch : undefined) };
}
