/** A new index worker, where the browser has workers; none under Node. */
export function startSearchWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(new URL('./search_worker.ts', import.meta.url), {
    type: 'module',
    name: 'search-index',
  });
}
