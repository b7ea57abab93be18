/** What a content answer may depend on. */
export interface RequestContext {
  /** The server's own address as the client reached it, e.g. "http://127.0.0.1:8080". */
  origin: string;
  /** The stand-in d-ozurovad site's address, an origin of its own. */
  siteOrigin: string;
  /** The request's query parameters (content paths ignore them; outside services may not). */
  query: URLSearchParams;
}

/** A route's answer with a status other than 200, as an outside service sends on bad input. */
export class StatusAnswer {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/** One content path of the embedded server. */
export interface ContentRoute {
  /** Path after the server root, e.g. "/api/local-governments/7/news". */
  path: string;
  /**
   * Builds the answer (JSON unless `contentType` says otherwise); called per request.
   * A `StatusAnswer` sets the status; anything else is answered with 200.
   */
  body: (context: RequestContext) => unknown;
  /** For non-JSON answers (e.g. the d-ozurovad site's HTML pages); `body` then yields text. */
  contentType?: string;
}

/** Where the content paths live, and this municipality's index in them. */
export const API_BASE = '/api';
export const APP_INDEX = 7;

/** Paths of the stand-in d-ozurovad site, which answers on an origin of its own. */
export const SITE_PATH_PREFIX = '/d-ozurovad/';
