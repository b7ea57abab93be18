import { startTransition, useEffect, useState } from 'react';
import { useAfterFirstPaint } from '#/core/react/after_first_paint';

/**
 * Which tabs are built. The shown tab is built at once; the others follow after the first
 * paint, one at a time, each as a transition: React then renders it in slices between which
 * the phone answers taps and draws frames. A tab once built stays built (kept alive),
 * whatever is shown later.
 */
export function useBuiltTabs(count: number, current: number): (index: number) => boolean {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  const painted = useAfterFirstPaint();

  useEffect(() => {
    setBuilt((previous) => (previous.has(current) ? previous : new Set([...previous, current])));
  }, [current]);

  useEffect(() => {
    if (!painted) return;
    const next = Array.from({ length: count }, (_, i) => i).find((i) => !built.has(i));
    if (next === undefined) return;
    const timer = setTimeout(
      () => startTransition(() => setBuilt((previous) => new Set([...previous, next]))),
      0,
    );
    return () => clearTimeout(timer);
  }, [painted, built, count]);

  return (index) => index === current || built.has(index);
}
