import type { RefObject } from 'react';
import { ProgressIndicator } from './progress_indicator';
import { PULL_THRESHOLD, usePullToRefresh } from './use_pull_to_refresh';
import './pull_to_refresh.css';

const FAILED = 'जानकारी अद्यावधिक गर्न सकिएन';

/**
 * Refreshes a page when its body is pulled down from the top, and offers the same through a
 * labelled button for keyboard and screen-reader users (shown when it has focus). The pull is
 * drawn over the top of the body, so its layout stays as it is; a failure's notice stands
 * above the content instead, pushing it down while it shows.
 */
export function PullToRefresh({
  body,
  onRefresh,
}: {
  body: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<boolean>;
}) {
  const { phase, distance, run } = usePullToRefresh(body, onRefresh);
  const ready = distance >= PULL_THRESHOLD;
  return (
    <div className="pull-to-refresh">
      <button
        type="button"
        className="pull-to-refresh__button"
        onClick={run}
        disabled={phase === 'refreshing'}
      >
        अद्यावधिक गर्नुहोस्
      </button>
      {(phase === 'pulling' || phase === 'refreshing') && (
        <div
          className="pull-to-refresh__indicator"
          style={{ height: phase === 'refreshing' ? PULL_THRESHOLD : distance }}
          aria-hidden={phase === 'pulling'}
        >
          {phase === 'refreshing' ? (
            <>
              <ProgressIndicator linear />
              <span>अद्यावधिक हुँदै…</span>
            </>
          ) : (
            <span>{ready ? 'छोड्नुहोस्' : 'तल तान्नुहोस्'}</span>
          )}
        </div>
      )}
      <p className="pull-to-refresh__notice" role="status">
        {phase === 'failed' ? FAILED : ''}
      </p>
    </div>
  );
}
