/**
 * Why a GET got no usable answer: a status outside 200–299 (ERR_BAD_RESPONSE); no answer at
 * all (ERR_NETWORK: refused or dropped, ECONNABORTED: none in time); or an address or answer the
 * browser will not let the app read (ERR_BLOCKED: an address that is not http(s), a redirect the
 * page's policy refuses, another origin's answer without leave to read it).
 */
export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BLOCKED';

/**
 * A GET that failed: `status` when the server answered outside 200–299, undefined when no answer
 * could be read, which `code` tells apart.
 */
export class HttpError extends Error {
  constructor(
    readonly url: string,
    readonly status: number | undefined,
    readonly code: HttpErrorCode,
    cause?: unknown,
  ) {
    super(status === undefined ? `${code} ${url}` : `HTTP ${status} ${url}`, { cause });
    this.name = 'HttpError';
  }

  /** Nothing came back at all: the network, not the server, is what failed. */
  get unanswered(): boolean {
    return this.code === 'ERR_NETWORK' || this.code === 'ECONNABORTED';
  }
}
