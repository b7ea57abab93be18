/**
 * The background refresh of a cached start, in Chromium with the CPU slowed four times: how
 * many workers it runs, what each loads, and the main thread's long tasks until the last
 * worker has ended. Printed, never asserted. BENCH_RUNS (default 5), BENCH_PORT (default
 * 8490; the app's d-ozurovad site takes the next). BENCH_APP_ROOT measures another checkout.
 */
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { CHROME_PATH, chromiumFlags } from './browser/chromium';
import { OWN_ROOT, serveApp } from './browser/servers';
import { median } from './timing';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8490);
const CPU_SLOWDOWN = 4;

interface RefreshFigures {
  workers: number;
  /** Long tasks from the first worker's start on: the refresh's share of the main thread. */
  longestTask: number;
  over50: number;
  /** From the page's start to the last worker's end, in ms. */
  untilDone: number;
}

interface PageRecord {
  tasks: { start: number; duration: number }[];
  workerStarts: number[];
}

/** Installed before the app: every long task of the page, and when each worker began. */
function recordPage(): void {
  const record: PageRecord = { tasks: [], workerStarts: [] };
  Object.assign(window, { __bench: record });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const Original = window.Worker;
  window.Worker = class extends Original {
    constructor(...args: ConstructorParameters<typeof Worker>) {
      super(...args);
      record.workerStarts.push(performance.now());
    }
  };
}

/** Waits until every worker the page started has ended, and a quiet moment after it. */
async function workersEnded(page: Page, started: () => number, ended: () => number) {
  const deadline = Date.now() + 60_000;
  let quietSince = Date.now();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    if (started() === 0 || started() !== ended()) quietSince = Date.now();
    else if (Date.now() - quietSince > 1500) return;
  }
  throw new Error(`workers still running: ${started() - ended()}`);
}

async function cachedStart(origin: string): Promise<{ figures: RefreshFigures; entry: string }> {
  const browser = await chromium.launch({ executablePath: CHROME_PATH, args: chromiumFlags() });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // The first start fills the store; its refreshes are not measured.
    await page.goto(origin);
    await page.getByRole('navigation', { name: 'मुख्य मेनु' }).waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2000);

    await page.addInitScript(recordPage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let started = 0;
    let ended = 0;
    let entry = '';
    page.on('worker', (worker) => {
      started += 1;
      if (/refresh_worker/.test(worker.url())) entry = worker.url();
      worker.once('close', () => {
        ended += 1;
      });
    });
    await page.reload();
    await workersEnded(
      page,
      () => started,
      () => ended,
    );
    const { record, now } = await page.evaluate(() => ({
      record: (window as unknown as { __bench: PageRecord }).__bench,
      now: performance.now(),
    }));
    const firstWorker = Math.min(...record.workerStarts);
    const durations = record.tasks
      .filter((task) => task.start + task.duration > firstWorker)
      .map((task) => task.duration);
    return {
      figures: {
        workers: started,
        longestTask: Math.max(0, ...durations),
        over50: durations.filter((duration) => duration > 50).length,
        untilDone: now - 1500,
      },
      entry,
    };
  } finally {
    await browser.close();
  }
}

/** The worker's entry and every module it imports, by address: raw and gzip sizes. */
async function workerModules(entry: string): Promise<{ files: number; raw: number; gzip: number }> {
  const seen = new Set<string>();
  let raw = 0;
  let gzip = 0;
  const visit = async (address: string): Promise<void> => {
    if (seen.has(address)) return;
    seen.add(address);
    const code = Buffer.from(await (await fetch(address)).arrayBuffer());
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
    const text = code.toString('utf8');
    const imports = [...text.matchAll(/(?:from|import)\s*["']([^"']+\.js)["']/g)];
    for (const [, path] of imports) if (path) await visit(new URL(path, address).href);
  };
  await visit(entry);
  return { files: seen.size, raw, gzip };
}

async function main(): Promise<void> {
  const app = await serveApp(PORT, process.env.BENCH_APP_ROOT ?? OWN_ROOT);
  try {
    const runs: RefreshFigures[] = [];
    let entry = '';
    for (let i = 0; i < RUNS; i++) {
      const run = await cachedStart(`${app.url}/`);
      runs.push(run.figures);
      entry ||= run.entry;
    }
    const pick = (key: keyof RefreshFigures) => median(runs.map((run) => run[key]));
    console.log(
      `\nBackground refresh of a cached start, CPU slowed ${CPU_SLOWDOWN}×, medians of ${RUNS}`,
    );
    console.log(`  workers started            ${pick('workers')}`);
    console.log(`  longest main-thread task   ${pick('longestTask').toFixed(0)} ms`);
    console.log(`  tasks over 50 ms           ${pick('over50')}`);
    console.log(`  start to last worker's end ${pick('untilDone').toFixed(0)} ms`);
    if (entry) {
      const modules = await workerModules(entry);
      console.log(
        `  each worker loads          ${modules.files} files, ${(modules.raw / 1024).toFixed(0)} KB ` +
          `(${(modules.gzip / 1024).toFixed(0)} KB gzip)`,
      );
    }
  } finally {
    await app.close();
  }
}

await main();
