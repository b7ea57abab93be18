import { isFetchable } from './fetchable_address';
import { HttpError } from './http_error';

export interface HttpGetOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** The whole exchange, the answer's body included, must end within this. */
  readonly timeoutMs: number;
}

export interface HttpAnswer {
  readonly status: number;
  /** The address the answer finally came from, after any redirect; empty when not known. */
  readonly url: string;
  readonly contentType: string | null;
  readonly text: string;
}

const pageAddress = (): string | undefined => globalThis.location?.href;

/**
 * Why `fetch` gave no response. It says the same for a network that is gone and for an answer
 * it hides from the app (a redirect the page's policy refuses, another origin's error without
 * CORS headers), so the address is asked once more in a form that shows whether anything came,
 * without reading it: an answer there means the network is up and the fetch simply failed.
 */
async function whyNoResponse(
  url: string,
  address: URL,
  signal: AbortSignal,
  cause: unknown,
): Promise<HttpError> {
  const noAnswer = () =>
    new HttpError(url, undefined, signal.aborted ? 'ECONNABORTED' : 'ERR_NETWORK', cause);
  if (signal.aborted) return noAnswer();
  const page = pageAddress();
  const sameOrigin = page === undefined || new URL(page).origin === address.origin;
  // A redirect is seen without being followed on the page's own origin; another origin's
  // answer only as an opaque one.
  const probe: RequestInit = sameOrigin ? { redirect: 'manual' } : { mode: 'no-cors' };
  try {
    const answer = await fetch(address.href, {
      ...probe,
      cache: 'no-store',
      credentials: 'omit',
      signal,
    });
    void answer.body?.cancel().catch(() => {});
    return new HttpError(url, undefined, 'ERR_BLOCKED', cause);
  } catch {
    return noAnswer();
  }
}

/**
 * One GET over `fetch`. A status outside 200–299 rejects with that status; a refused or dropped
 * connection or the time-out rejects without one, as does an address or answer the browser
 * will not let the app read (told apart by the error's code).
 */
export async function httpGet(url: string, options: HttpGetOptions): Promise<HttpAnswer> {
  // Resolved here so a relative address means the same under Node as in the page.
  const address = new URL(url, pageAddress());
  if (!isFetchable(address, pageAddress())) throw new HttpError(url, undefined, 'ERR_BLOCKED');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    let response: Response;
    try {
      response = await fetch(address.href, {
        headers: options.headers,
        signal: controller.signal,
      });
    } catch (error) {
      throw await whyNoResponse(url, address, controller.signal, error);
    }
    if (response.status < 200 || response.status > 299) {
      void response.body?.cancel().catch(() => {});
      throw new HttpError(url, response.status, 'ERR_BAD_RESPONSE');
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      const code = controller.signal.aborted ? 'ECONNABORTED' : 'ERR_NETWORK';
      throw new HttpError(url, undefined, code, error);
    }
    return {
      status: response.status,
      url: response.url,
      contentType: response.headers.get('content-type'),
      text,
    };
  } finally {
    clearTimeout(timer);
  }
}

/** The JSON a text holds; a text that does not parse stays text, which every reader rejects. */
export function jsonOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
