import { useEffect, useState } from 'react';

/**
 * `value` once it has stayed the same (by identity) for `delayMs`, and `empty` while it is
 * still changing: what a status region should say about something the resident is typing.
 */
export function useSettledValue<T>(value: T, empty: T, delayMs: number): T {
  const [settled, setSettled] = useState(empty);
  useEffect(() => {
    setSettled(empty);
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, empty, delayMs]);
  return settled;
}
