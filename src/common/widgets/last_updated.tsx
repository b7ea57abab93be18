import { useEffect, useState } from 'react';
import { lastUpdatedText } from '#/common/functions/last_updated_text';
import { provenanceOf } from '#/core/content_provenance';
import './last_updated.css';

const TICK = 60_000;

/** When the store time of `content` moves on: its own, then its background refresh's. */
function useStoredAt(content: unknown): number | undefined {
  const provenance = provenanceOf(content);
  const [refreshedAt, setRefreshedAt] = useState<{ of: unknown; at: number } | undefined>();
  useEffect(() => {
    let live = true;
    void provenance?.refreshed.then((outcome) => {
      if (live && outcome) setRefreshedAt({ of: content, at: outcome.storedAt });
    });
    return () => {
      live = false;
    };
  }, [provenance, content]);
  return refreshedAt !== undefined && refreshedAt.of === content
    ? refreshedAt.at
    : provenance?.storedAt;
}

/** "अन्तिम अद्यावधिक: …" for the content shown; nothing when its store time is not known. */
export function LastUpdated({ content }: { content: unknown }) {
  const storedAt = useStoredAt(content);
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (storedAt === undefined) return;
    setNow(Date.now());
    const timer = window.setInterval(() => setNow(Date.now()), TICK);
    return () => window.clearInterval(timer);
  }, [storedAt]);
  if (storedAt === undefined) return null;
  return <p className="last-updated">{lastUpdatedText(storedAt, Math.max(now, storedAt))}</p>;
}
