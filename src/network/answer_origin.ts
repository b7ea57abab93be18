/**
 * Content is taken only from the origin it was asked of: a redirect elsewhere is a failed
 * fetch. The address an answer finally came from is read from the transport axios used.
 */
export class ForeignAnswerError extends Error {
  constructor(asked: string, answered: string | undefined) {
    super(`Answer for ${asked} came from ${answered ?? 'an unknown address'}`);
    this.name = 'ForeignAnswerError';
  }
}

interface Transport {
  /** XMLHttpRequest (browser, worker, jsdom). */
  responseURL?: unknown;
  /** Node's last ClientRequest; follow-redirects puts the final address on its response. */
  res?: { responseUrl?: unknown };
}

/** The address the answer came from, or undefined when the transport does not tell. */
export function answerAddress(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  const transport = request as Transport;
  if (typeof transport.responseURL === 'string' && transport.responseURL !== '') {
    return transport.responseURL;
  }
  const nodeUrl = transport.res?.responseUrl;
  return typeof nodeUrl === 'string' ? nodeUrl : undefined;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, globalThis.location?.href).origin;
  } catch {
    return undefined;
  }
}

/** Throws unless the answer came from the asked address's origin; an unknown one counts as foreign. */
export function requireSameOrigin(asked: string, request: unknown): void {
  const answered = answerAddress(request);
  const expected = originOf(asked);
  if (answered === undefined || expected === undefined || originOf(answered) !== expected) {
    throw new ForeignAnswerError(asked, answered);
  }
}
