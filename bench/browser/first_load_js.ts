/**
 * The JavaScript a first start needs before it can draw: the page's scripts and the modules it
 * preloads, compressed as the server sends them to a browser asking for gzip, and for brotli.
 */
export const FIRST_LOAD_JS_BUDGET_BYTES = 150 * 1024;

const SCRIPT_ADDRESS = /<(?:script[^>]*\bsrc|link[^>]*\brel="modulepreload"[^>]*\bhref)="([^"]+)"/g;

async function wireBytes(address: URL, encoding: string): Promise<number> {
  const answer = await fetch(address, { headers: { 'Accept-Encoding': encoding } });
  const body = await answer.arrayBuffer();
  return Number(answer.headers.get('content-length') ?? body.byteLength);
}

export async function firstLoadJs(
  pageUrl: string,
): Promise<{ files: number; gzipBytes: number; brotliBytes: number }> {
  const page = await (await fetch(pageUrl)).text();
  const addresses = [...page.matchAll(SCRIPT_ADDRESS)].map(
    (found) => new URL(found[1] ?? '', pageUrl),
  );
  const total = async (encoding: string) =>
    (await Promise.all(addresses.map((address) => wireBytes(address, encoding)))).reduce(
      (sum, size) => sum + size,
      0,
    );
  return {
    files: addresses.length,
    gzipBytes: await total('gzip'),
    brotliBytes: await total('br'),
  };
}
