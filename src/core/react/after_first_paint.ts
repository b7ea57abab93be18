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
 */
export function afterFirstPaint(): Promise<void> {
  painted ??= afterNextPaint();
  return painted;
}

/** False until the first frame is painted, then true for good. */
export function useAfterFirstPaint(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    void afterFirstPaint().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return done;
}
