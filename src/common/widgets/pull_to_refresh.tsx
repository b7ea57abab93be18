import { type ReactNode, useRef } from 'react';
import { ProgressIndicator } from './progress_indicator';
import { PULL_THRESHOLD, usePullToRefresh } from './use_pull_to_refresh';
import './pull_to_refresh.css';

const FAILED = 'जानकारी अद्यावधिक गर्न सकिएन';

/**
 * A page body that a downward pull at its top refreshes, with a labelled button doing the same
 * for keyboard and screen-reader users (shown when it has focus).
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => Promise<boolean>;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  const { phase, distance, run } = usePullToRefresh(root, onRefresh);
  const ready = distance >= PULL_THRESHOLD;
  return (
    <div ref={root} className="pull-to-refresh">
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
      {children}
    </div>
  );
}
