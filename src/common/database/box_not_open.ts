/**
 * A box whose database is not open: another tab holds it (IndexedDB queues an opening behind
 * an older connection that has not let go), or it could not be opened at all. Its feature
 * reads nothing stored and fetches.
 */
export class BoxNotOpenError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'BoxNotOpenError';
  }
}
