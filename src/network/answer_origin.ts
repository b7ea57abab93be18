/**
 * Content is taken only from the origin it was asked of: a redirect elsewhere is a failed
 * fetch. The address an answer finally came from is the one `fetch` reports.
 */
class ForeignAnswerError extends Error {
  constructor(asked: string, answered: string) {
    super(`Answer for ${asked} came from ${answered || 'an unknown address'}`);
    this.name = 'ForeignAnswerError';
  }
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/** Throws unless the answer came from the asked address's origin; an unknown one counts as foreign. */
export function requireSameOrigin(asked: string, answered: string): void {
  const expected = originOf(asked);
  if (answered === '' || expected === undefined || originOf(answered) !== expected) {
    throw new ForeignAnswerError(asked, answered);
  }
}
