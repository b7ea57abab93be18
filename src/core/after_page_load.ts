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
export function afterPageLoad(): Promise<void> {
  loaded ??= whenLoaded().then(whenIdle);
  return loaded;
}
