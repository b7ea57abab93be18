import { lowData } from '#/platform/low_data';

let loaded: Promise<void> | undefined;

// A phone that is never idle still gets the work done.
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });
}

function whenLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * Settles once the page and what it showed first (its pictures, its fonts) have loaded and the
 * main thread is idle: code fetched ahead of need then never shares a slow link with the first
 * screen.
 */
function afterPageLoad(): Promise<void> {
  loaded ??= whenLoaded().then(whenIdle);
  return loaded;
}

/**
 * Fetches code (or anything else) ahead of need once the page has loaded; never in low-data
 * mode, where what is not asked for is not fetched.
 */
export function prefetchAfterPageLoad(fetchAhead: () => unknown): void {
  if (lowData.active()) return;
  void afterPageLoad().then(fetchAhead);
}
