import axios, { type AxiosInstance, type AxiosResponseHeaders } from 'axios';
import { requireSameOrigin } from './answer_origin';
import { Logging } from './logging';
import { joinUrl, type QueryParameters } from './url_join';

const TWO_MINUTES = 120_000;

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

const isJson = (contentType: unknown): boolean =>
  typeof contentType === 'string' && /\bjson\b/i.test(contentType);

/** A body that claims JSON but does not parse stays text, which every reader rejects. */
function decodeBody(body: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof body !== 'string' || !isJson(headers['content-type'])) return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** The HTTP client for the content server, configured the same way for every fetch. */
export class ContentClient {
  readonly #http: AxiosInstance;

  constructor(
    readonly baseUrl: string | undefined,
    options: ContentClientOptions = {},
  ) {
    // No baseURL for axios: joinUrl already made the whole address, and axios would put a
    // relative base ("/api") in front of it a second time.
    this.#http = axios.create({
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      timeout: options.timeoutMs ?? TWO_MINUTES,
      responseType: 'text',
      transformResponse: [decodeBody],
    });
    if (options.logging) new Logging().attachTo(this.#http);
  }

  /**
   * GET; a status outside 200–299, a failed connection, a time-out or an answer from another
   * origin than the one asked rejects (body kept).
   */
  async get(path: string, query?: QueryParameters): Promise<ContentResponse> {
    const url = joinUrl(this.baseUrl, path, query);
    const response = await this.#http.get<unknown>(url, { logPath: path });
    requireSameOrigin(url, response.request);
    return { status: response.status, data: response.data };
  }
}

/** The client a content fetch builds for itself: configured as above, with the request log. */
export const createContentClient = (baseUrl: string, options: ContentClientOptions = {}) =>
  new ContentClient(baseUrl, { logging: true, ...options });
