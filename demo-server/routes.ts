/** One content path of the embedded server. */
export interface ContentRoute {
  /** Path after the server root, e.g. "/api/local-governments/7/news". */
  path: string;
  /** Builds the JSON answer; called per request so answers can depend on the server's state. */
  body: () => unknown;
}
