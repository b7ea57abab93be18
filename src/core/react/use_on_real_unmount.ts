import { useEffect, useRef } from 'react';

/** Runs `onUnmount` when the component really goes away, not on strict mode's remount check. */
export function useOnRealUnmount(onUnmount: () => void): void {
  const latest = useRef(onUnmount);
  latest.current = onUnmount;
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}
