/** Query parameters in the order they are written. */
export type QueryParameters = ReadonlyArray<readonly [string, string]>;

const ABSOLUTE = /^https?:/i;

/**
 * The request address for a path: a whole URL is used as it is, any other path is appended to
 * the base as text and doubled slashes after the scheme are collapsed.
 */
export function joinUrl(
  baseUrl: string | undefined,
  path: string,
  query?: QueryParameters,
): string {
  const url = ABSOLUTE.test(path) ? path : collapseSlashes(`${baseUrl ?? ''}${path}`);
  if (!query || query.length === 0) return url;
  const encoded = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${encoded}`;
}

function collapseSlashes(url: string): string {
  const schemeEnd = url.indexOf('://');
  // Only a URL with one scheme separator is rewritten; anything stranger is left as given.
  if (schemeEnd < 0 || url.indexOf(':/', schemeEnd + 1) >= 0) return url;
  const head = url.slice(0, schemeEnd + 3);
  return head + url.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
}
