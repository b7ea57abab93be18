/**
 * What low-data mode saves: the bytes a first visit and a later start move over the network,
 * with the mode off and on (the resident's "कम डाटा"), on the same content. Counted from the
 * browser's own network events: the page's requests, its workers' and its service worker's,
 * less those the service worker answered (its own fetches are counted instead) and those the
 * HTTP cache answered. BENCH_RUNS (default 3), BENCH_PORT (default 8510; the app's
 * d-ozurovad site takes the next). BENCH_APP_ROOT measures another checkout.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Request } from '@playwright/test';
import { CHROME_PATH, chromiumFlags } from './browser/chromium';
import { OWN_ROOT, serveApp } from './browser/servers';
import { median, pause } from './timing';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 8510);
/** Quiet after the load: the background refreshes and the worker's install have ended. */
const SETTLE_MS = 4000;

interface Moved {
  requests: number;
  bytes: number;
}

interface Visit {
  readonly first: Moved;
  readonly later: Moved;
}

/** Counts what crosses the network from now on, until `take` is called. */
function countFrom(context: BrowserContext): () => Moved {
  const moved: Moved = { requests: 0, bytes: 0 };
  const pending: Promise<void>[] = [];
  const onFinished = (request: Request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return;
        const sizes = await request.sizes();
        // A memory or disk cache answer moves nothing: no header bytes came.
        if (sizes.responseHeadersSize <= 0) return;
        moved.requests += 1;
        moved.bytes += sizes.responseHeadersSize + Math.max(0, sizes.responseBodySize);
      })().catch(() => undefined),
    );
  };
  context.on('requestfinished', onFinished);
  return () => {
    context.off('requestfinished', onFinished);
    return moved;
  };
}

async function settle(): Promise<void> {
  await pause(SETTLE_MS);
}

/** One fresh phone: a first visit, then a later start of the installed app. */
async function visit(url: string, lowData: boolean): Promise<Visit> {
  const context = await chromium.launchPersistentContext(
    mkdtempSync(join(tmpdir(), 'korvanti-bench-low-data-')),
    { executablePath: CHROME_PATH, args: chromiumFlags(), viewport: { width: 360, height: 640 } },
  );
  try {
    if (lowData) {
      // The resident's switch, as the further-entries page keeps it.
      await context.addInitScript(() => localStorage.setItem('korvanti.low-data', 'on'));
    }
    const page = context.pages()[0] ?? (await context.newPage());
    let take = countFrom(context);
    await page.goto(`${url}/`, { waitUntil: 'networkidle' });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await settle();
    const first = take();
    take = countFrom(context);
    await page.goto(`${url}/`, { waitUntil: 'networkidle' });
    await settle();
    const later = take();
    return { first, later };
  } finally {
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

async function main(): Promise<void> {
  const served = await serveApp(PORT, process.env.BENCH_APP_ROOT ?? OWN_ROOT);
  try {
    const runs: Record<'off' | 'on', Visit[]> = { off: [], on: [] };
    for (let run = 0; run < RUNS; run++) {
      runs.off.push(await visit(served.url, false));
      runs.on.push(await visit(served.url, true));
    }
    console.log(`\nLow-data mode: bytes moved, medians of ${RUNS} runs (fresh profile each)`);
    for (const [name, list] of Object.entries(runs)) {
      const of = (part: 'first' | 'later', key: keyof Moved) =>
        median(list.map((each) => each[part][key]));
      console.log(
        `  ${`low data ${name}`.padEnd(13)} first visit ${kb(of('first', 'bytes')).padStart(7)}` +
          ` in ${of('first', 'requests')} requests; later start ${kb(of('later', 'bytes')).padStart(7)}` +
          ` in ${of('later', 'requests')} requests`,
      );
    }
  } finally {
    await served.close();
  }
}

await main();
