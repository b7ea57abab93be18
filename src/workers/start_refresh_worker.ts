/** Starts the module worker that runs one background refresh. */
export const startRefreshWorker = (): Worker =>
  new Worker(new URL('./refresh_worker.ts', import.meta.url), { type: 'module' });
