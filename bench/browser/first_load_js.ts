/**
 * The JavaScript a first start needs before it can draw: the page's module scripts and the
 * modules it preloads, gzip-compressed as the server sends them to a browser asking for gzip.
 */
export const FIRST_LOAD_JS_BUDGET_BYTES = 150 * 1024;

const SCRIPT_ADDRESS = /<(?:script[^>]*\bsrc|link[^>]*\brel="modulepreload"[^>]*\bhref)="([^"]+)"/g;

export async function firstLoadJs(pageUrl: string): Promise<{ files: number; gzipBytes: number }> {
  const page = await (await fetch(pageUrl)).text();
  const addresses = [...page.matchAll(SCRIPT_ADDRESS)].map(
    (found) => new URL(found[1] ?? '', pageUrl),
  );
  const sizes = await Promise.all(
    addresses.map(async (address) => {
      const answer = await fetch(address, { headers: { 'Accept-Encoding': 'gzip' } });
      const body = await answer.arrayBuffer();
      return Number(answer.headers.get('content-length') ?? body.byteLength);
    }),
  );
  return { files: addresses.length, gzipBytes: sizes.reduce((sum, size) => sum + size, 0) };
}
