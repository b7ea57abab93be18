/** What an HTTP client error carries: the status it got, if any, and the address asked. */
interface HttpErrorShape {
  readonly response?: { readonly status?: unknown };
  readonly config?: { readonly url?: unknown };
  readonly code?: unknown;
}

/** The path of an address, without its query: a query may carry a key. */
function pathOf(url: string): string {
  try {
    return new URL(url, 'http://relative.invalid').pathname;
  } catch {
    return url.split('?')[0] ?? url;
  }
}

/** "HTTP 500 /api/…" for an error of the HTTP client, nothing for any other value. */
function httpText(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response, config, code } = error as HttpErrorShape;
  if (typeof config?.url !== 'string') return undefined;
  const status = response?.status;
  const outcome = typeof status === 'number' ? `HTTP ${status}` : String(code ?? 'no answer');
  return `${outcome} ${pathOf(config.url)}`;
}

function ownText(error: unknown): string {
  return httpText(error) ?? String(error);
}

/** An error's text with the chain of causes behind it, for the developer log. */
export const errorText = (error: unknown): string =>
  error instanceof Error && error.cause !== undefined
    ? `${ownText(error)} (${errorText(error.cause)})`
    : ownText(error);
