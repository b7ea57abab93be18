import { useCallback, useEffect, useState } from 'react';
import './short_notice.css';

const NOTICE_MS = 3000;

/** A line that says what just happened, read out, gone after a few seconds. */
export function useShortNotice(): readonly [string | null, (text: string) => void] {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    if (text === null) return;
    const timer = setTimeout(() => setText(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  const show = useCallback((next: string) => setText(next), []);
  return [text, show];
}

/** Where the notice shows; kept in the page while empty, so a screen reader hears it come. */
export function ShortNotice({ text }: { text: string | null }) {
  return (
    <p className="short-notice" role="status">
      {text}
    </p>
  );
}
