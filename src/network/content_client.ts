import { requireSameOrigin } from './answer_origin';
import { type HttpAnswer, httpGet, jsonOrText } from './http_get';
import { logged } from './logging';
import { joinUrl, type QueryParameters } from './url_join';

const TWO_MINUTES = 120_000;

const HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

export interface ContentClientOptions {
  /** Attach the request log (every content fetch does; the registry's shared client does not). */
  logging?: boolean;
  /** Connect and receive time-out in milliseconds. */
  timeoutMs?: number;
}

export interface ContentResponse {
  status: number;
  /** Decoded JSON for a JSON answer, otherwise the text as received. */
  data: unknown;
}

/** A body that claims JSON but does not parse stays text, which every reader rejects. */
const decodeBody = ({ contentType, text }: HttpAnswer): unknown =>
  contentType !== null && /\bjson\b/i.test(contentType) ? jsonOrText(text) : text;

/** The HTTP client for the content server, configured the same way for every fetch. */
export class ContentClient {
  readonly #timeoutMs: number;
  readonly #logging: boolean;

  constructor(
    readonly baseUrl: string | undefined,
    options: ContentClientOptions = {},
  ) {
    this.#timeoutMs = options.timeoutMs ?? TWO_MINUTES;
    this.#logging = options.logging ?? false;
  }

  /**
   * GET; a status outside 200–299, a failed connection, a time-out or an answer from another
   * origin than the one asked rejects.
   */
  async get(path: string, query?: QueryParameters): Promise<ContentResponse> {
    const url = joinUrl(this.baseUrl, path, query);
    const exchange = () => httpGet(url, { headers: HEADERS, timeoutMs: this.#timeoutMs });
    const answer = await (this.#logging ? logged(path, exchange) : exchange());
    requireSameOrigin(url, answer.url);
    return { status: answer.status, data: decodeBody(answer) };
  }
}

/** The client a content fetch builds for itself: configured as above, with the request log. */
export const createContentClient = (baseUrl: string, options: ContentClientOptions = {}) =>
  new ContentClient(baseUrl, { logging: true, ...options });
