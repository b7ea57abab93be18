import { useEffect, useState } from 'react';
import { useAfterFirstPaint } from '#/core/react/after_first_paint';

/**
 * Which tabs are built. The shown tab is built at once; the others follow after the first
 * paint, one per task, so no single long task holds up the phone. A tab once built stays
 * built (kept alive), whatever is shown later.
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
    const timer = setTimeout(() => setBuilt((previous) => new Set([...previous, next])), 0);
    return () => clearTimeout(timer);
  }, [painted, built, count]);

  return (index) => index === current || built.has(index);
}
