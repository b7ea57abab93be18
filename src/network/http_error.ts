/** Why a GET got no usable answer: a status outside 200–299, or no answer at all. */
export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED';

/**
 * A GET that failed: `status` when the server answered outside 200–299, undefined when nothing
 * came (refused, dropped or timed out), which `code` tells apart.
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
}
