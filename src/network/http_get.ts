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

/**
 * One GET over `fetch`. A status outside 200–299 rejects with that status; a refused or dropped
 * connection or the time-out rejects without one.
 */
export async function httpGet(url: string, options: HttpGetOptions): Promise<HttpAnswer> {
  // Resolved here so a relative address means the same under Node as in the page.
  const address = new URL(url, globalThis.location?.href).href;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs);
  try {
    const response = await fetch(address, {
      headers: options.headers,
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) {
      void response.body?.cancel().catch(() => {});
      throw new HttpError(url, response.status, 'ERR_BAD_RESPONSE');
    }
    return {
      status: response.status,
      url: response.url,
      contentType: response.headers.get('content-type'),
      text: await response.text(),
    };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const code = controller.signal.aborted ? 'ECONNABORTED' : 'ERR_NETWORK';
    throw new HttpError(url, undefined, code, error);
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
