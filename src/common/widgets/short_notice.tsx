import { useCallback, useEffect, useState } from 'react';
import './short_notice.css';

/** A line that says what just happened, read out, gone after `ms`. */
export function useShortNotice(ms = 3000): readonly [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => setText(null), ms);
    return () => clearTimeout(timer);
  }, [text, ms]);
  const show = useCallback((next: string) => setText(next), []);
  return [text, show];
}

/** Where the notice shows; kept in the page while empty, so a screen reader hears it come. */
export function ShortNotice({ text, place }: { text: string | null; place?: string }) {
  return (
    <p className={place ? `short-notice ${place}` : 'short-notice'} role="status">
      {text}
    </p>
  );
}
