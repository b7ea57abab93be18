/**
 * The background refresh of a cached start, in Chromium with the CPU slowed four times: how
 * many workers it runs, what each loads, and the main thread's long tasks until the last
 * worker has ended. Printed, never asserted. BENCH_RUNS (default 5), BENCH_PORT (default
 * 8490; the app's d-ozurovad site takes the next). BENCH_APP_ROOT measures another checkout.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { CHROME_PATH, chromiumFlags } from './browser/chromium';
import { DevtoolsBrowser, type DevtoolsPage } from './browser/devtools_pipe';
import { ProbedPage } from './browser/probed_page';
import { OWN_ROOT, serveApp } from './browser/servers';
import { median, pause } from './timing';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8490);
const CPU_SLOWDOWN = 4;
const REFRESH_PROBE = readFileSync(new URL('./browser/refresh_probe.js', import.meta.url), 'utf8');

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

/** The page's workers as the browser attaches them: how many began and ended, the entries. */
class WorkerWatch {
  started = 0;
  ended = 0;
  readonly urls: string[] = [];

  static async on(page: DevtoolsPage): Promise<WorkerWatch> {
    const watch = new WorkerWatch();
    const workers = new Set<string>();
    page.on<{ sessionId: string; targetInfo: { type: string; url: string } }>(
      'Target.attachedToTarget',
      ({ sessionId, targetInfo }) => {
        if (targetInfo.type !== 'worker') return;
        workers.add(sessionId);
        watch.started += 1;
        watch.urls.push(targetInfo.url);
      },
    );
    page.on<{ sessionId: string }>('Target.detachedFromTarget', ({ sessionId }) => {
      if (workers.delete(sessionId)) watch.ended += 1;
    });
    await page.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: true,
    });
    return watch;
  }

  reset(): void {
    this.started = 0;
    this.ended = 0;
    this.urls.length = 0;
  }

  /** Resolves once every worker that began has ended, and a quiet moment has passed. */
  async allEnded(): Promise<void> {
    const deadline = Date.now() + 60_000;
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      await pause(100);
      if (this.started === 0 || this.started !== this.ended) quietSince = Date.now();
      else if (Date.now() - quietSince > 1500) return;
    }
    throw new Error(`workers still running: ${this.started - this.ended}`);
  }
}

async function cachedStart(origin: string): Promise<{ figures: RefreshFigures; entry: string }> {
  const browser = DevtoolsBrowser.launch(CHROME_PATH, chromiumFlags());
  try {
    // Unthrottled until the measured reload.
    const probed = await ProbedPage.open(browser, origin, 1);
    const { page } = probed;
    const workers = await WorkerWatch.on(page);
    // The first start fills the store; its refreshes are not measured.
    await probed.goto();
    await probed.waitFor({ selector: 'nav', exact: 'मुख्य मेनु' });
    await workers.allEnded();

    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: REFRESH_PROBE });
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    workers.reset();
    await probed.reload();
    await workers.allEnded();
    const { record, now } = await page.evaluate<{ record: PageRecord; now: number }>(
      '({ record: window.__refresh, now: performance.now() })',
    );
    const firstWorker = Math.min(...record.workerStarts);
    const durations = record.tasks
      .filter((task) => task.start + task.duration > firstWorker)
      .map((task) => task.duration);
    return {
      figures: {
        workers: workers.started,
        longestTask: Math.max(0, ...durations),
        over50: durations.filter((duration) => duration > 50).length,
        untilDone: now - 1500,
      },
      entry: workers.urls.find((url) => /refresh_worker/.test(url)) ?? '',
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
