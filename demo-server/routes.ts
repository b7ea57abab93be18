/** What a content answer may depend on. */
export interface RequestContext {
  /** The server's own address as the client reached it, e.g. "http://127.0.0.1:8080". */
  origin: string;
}

/** One content path of the embedded server. */
export interface ContentRoute {
  /** Path after the server root, e.g. "/api/local-governments/7/news". */
  path: string;
  /** Builds the answer (JSON unless `contentType` says otherwise); called per request. */
  body: (context: RequestContext) => unknown;
  /** For non-JSON answers (e.g. the d-ozurovad site's HTML pages); `body` then yields text. */
  contentType?: string;
}
