import { useEffect, useState } from 'react';
import './progress_indicator.css';

const LOADING = 'लोड हुँदैछ';

/**
 * Says "लोड हुँदैछ" through a status region. The region comes empty and the words a moment
 * later: a screen reader announces a change of a region it already knows, not a new one.
 */
function LoadingStatus() {
  const [said, setSaid] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSaid(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <span className="visually-hidden" role="status">
      {said ? LOADING : ''}
    </span>
  );
}

/** A centred spinning progress sign, or a thin line across the top of its area. */
export function ProgressIndicator({ linear = false }: { linear?: boolean }) {
  return linear ? (
    <>
      <progress className="progress-indicator__line" aria-label={LOADING} />
      <LoadingStatus />
    </>
  ) : (
    <div className="progress-indicator">
      <span className="progress-indicator__spinner" role="progressbar" aria-label={LOADING} />
      <LoadingStatus />
    </div>
  );
}
