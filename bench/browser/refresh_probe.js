// Run in every document of the refresh benchmark before the app: every long task of the page,
// and when each worker began.
(() => {
  const record = { tasks: [], workerStarts: [] };
  window.__refresh = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(...args) {
      super(...args);
      record.workerStarts.push(performance.now());
    }
  };
})();
