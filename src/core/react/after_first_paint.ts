import { useEffect, useState } from 'react';

let painted: Promise<void> | undefined;

/** Settles in the task after the next frame is drawn. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/**
 * Settles once the page has painted its first frame: a frame is drawn after the animation
 * frame callback, and the task queued from it runs after that drawing. Work that can wait
 * (a chart's code and drawing) then stays out of the way of the first screen.
 * @internal
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= afterNextPaint();
  return painted;
}

/** False until `settled` settles (asked once, on mount), then true for good. */
function useSettled(settled: () => Promise<void>): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    void settled().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [settled]);
  return done;
}

/** False until the first frame is painted, then true for good. */
export const useAfterFirstPaint = (): boolean => useSettled(afterFirstPaint);

/**
 * False until the first frame after the caller appeared is painted, then true for good: a page
 * opened by a tap draws its frame in the tap's task and what can wait in the task after it.
 */
export const useAfterOwnFirstPaint = (): boolean => useSettled(afterNextPaint);
