// Run in every document of a screens benchmark before the app: records long tasks and slow
// taps from the moment `since` is set, and finds what an action taps or waits for.
(() => {
  // The worker's install (over a hundred files) would compete with what is measured.
  delete Navigator.prototype.serviceWorker;

  const state = { since: 0, tasks: [], taps: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= state.since) state.tasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  // Frames over 50 ms, from the start of their work to their paint.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= state.since) state.frames.push(entry.duration);
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  // Entries under 16 ms are not reported; a tap without one painted within that.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0 && entry.startTime >= state.since)
        state.taps.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });

  // The index-th element of `selector` that is shown; with `exact` or `pattern`, one that a
  // screen reader reaches whose label (else its text) is `exact` or matches `pattern`.
  const find = ({ selector, exact, pattern, index }) => {
    const named = [...document.querySelectorAll(selector)].filter((element) => {
      if (!element.checkVisibility({ visibilityProperty: true })) return false;
      if (exact === undefined && pattern === undefined) return true;
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim();
      return exact !== undefined ? name === exact : new RegExp(pattern).test(name);
    });
    return named[index ?? 0] ?? null;
  };

  const until = (test, target, timeout) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      const poll = () => {
        if (test()) resolve(true);
        else if (performance.now() - start > timeout) {
          reject(new Error(`waited in vain for ${JSON.stringify(target)}`));
        } else setTimeout(poll, 20);
      };
      poll();
    });

  window.__bench = {
    mark() {
      state.since = performance.now();
      state.tasks = [];
      state.taps = [];
      state.frames = [];
      return state.since;
    },
    figures(since, tapped) {
      return {
        tapToPaint: tapped ? Math.max(16, ...state.taps) : null,
        longestTask: Math.max(0, ...state.tasks),
        longestFrame: Math.max(0, ...state.frames),
        over100: state.tasks.filter((duration) => duration >= 100).length,
        total: performance.now() - since,
      };
    },
    text: (target) => find(target)?.textContent ?? null,
    // Resolves once `target` is found, polling as the page changes.
    waitFor: (target, timeout) => until(() => find(target) !== null, target, timeout),
    // Resolves once the text of `target` is `expected`, or once it is not, with `differs`.
    waitForText: (target, expected, differs, timeout) =>
      until(() => (find(target)?.textContent === expected) !== differs, target, timeout),
    // The middle of `target`, scrolled into the viewport first if it is not wholly in it.
    tapPoint(target) {
      const element = find(target);
      if (!element) return null;
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) {
        element.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
      }
      const shown = element.getBoundingClientRect();
      return { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 };
    },
  };
})();
