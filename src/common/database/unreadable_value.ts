/** A stored value that can no longer be read back: corrupt, truncated or not the record expected. */
export class UnreadableValueError extends Error {
  constructor(reason: string, cause?: unknown) {
    super(reason, cause === undefined ? undefined : { cause });
    this.name = 'UnreadableValueError';
  }
}
