import { HttpError } from '#/network/http_error';

/** The path of an address, without its query: a query may carry a key. */
function pathOf(url: string): string {
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return url.split('?')[0] ?? url;
  }
}

/** "HTTP 500 /api/…" or "ERR_NETWORK /api/…" for an HTTP error, the value's own text otherwise. */
function ownText(error: unknown): string {
  if (!(error instanceof HttpError)) return String(error);
  const outcome = error.status === undefined ? error.code : `HTTP ${error.status}`;
  return `${outcome} ${pathOf(error.url)}`;
}

/** An error's text with the chain of causes behind it, for the developer log. */
export const errorText = (error: unknown): string =>
  error instanceof Error && error.cause !== undefined
    ? `${ownText(error)} (${errorText(error.cause)})`
    : ownText(error);
