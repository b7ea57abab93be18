import { useEffect, useState } from 'react';
import { lastUpdatedDateText, lastUpdatedText } from '#/common/functions/last_updated_text';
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
  // Paper keeps the date itself (print styles show it in place of the age), since "५ मिनेट
  // अघि" means nothing a week later on a notice board.
  return (
    <p className="last-updated" data-printed={lastUpdatedDateText(storedAt)}>
      {lastUpdatedText(storedAt, Math.max(now, storedAt))}
    </p>
  );
}
