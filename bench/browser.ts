/**
 * The app against the floor page in Debian's Chromium: a first visit's weight and the
 * worker's stored copy, then Lighthouse's mobile preset, interleaved runs, medians.
 * BENCH_RUNS (default 5) sets the runs; BENCH_PORT (default 8470) the app's port, its
 * d-ozurovad site takes the next and the floor the one after. BENCH_APP_ROOT measures another
 * checkout instead of this one; BENCH_BEFORE_ROOT adds a checkout to compare with, served two
 * ports further and measured in the same interleaved runs.
 */
import { FIRST_LOAD_JS_BUDGET_BYTES, firstLoadJs } from './browser/first_load_js';
import { measureFirstVisit, slow4gSeconds } from './browser/first_visit';
import { type LaterStart, measureLaterStart } from './browser/later_start';
import { type LighthouseFigures, runLighthouse } from './browser/lighthouse_run';
import { OWN_ROOT, type Served, serveApp, serveFloor } from './browser/servers';
import { median } from './timing';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8470);
const BEFORE_ROOT = process.env.BENCH_BEFORE_ROOT;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
type Key = keyof LighthouseFigures;
const ms = (v: number) => `${v.toFixed(0)} ms`;
const whole = (v: number) => v.toFixed(0);
/** Figure, label, format, and whether a ratio to the floor means something. */
const ROWS: [Key, string, (value: number) => string, boolean][] = [
  ['score', 'performance score', whole, false],
  ['fcpMs', 'first contentful paint', ms, true],
  ['lcpMs', 'largest contentful paint', ms, true],
  ['tbtMs', 'total blocking time', ms, false],
  ['cls', 'cumulative layout shift', (v) => v.toFixed(3), false],
  ['bytes', 'bytes moved', kb, true],
  ['requests', 'requests', whole, true],
];

/** The pages measured, floor first; each is closed when the run ends, however it ends. */
async function servePages(): Promise<[string, Served][]> {
  const pages: [string, Served][] = [];
  const close = () => Promise.all(pages.map(([, served]) => served.close()));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => void close().then(() => process.exit(1)));
  }
  try {
    pages.push(['floor', await serveFloor(PORT + 2)]);
    pages.push(['app', await serveApp(PORT, process.env.BENCH_APP_ROOT ?? OWN_ROOT)]);
    if (BEFORE_ROOT) pages.push(['before', await serveApp(PORT + 3, BEFORE_ROOT)]);
  } catch (error) {
    await close();
    throw error;
  }
  return pages;
}

function printFigures(names: readonly string[], runs: Map<string, LighthouseFigures[]>): void {
  const shown = names.filter((name) => name !== 'floor');
  const head = [...shown, 'floor'].map((name) => name.padStart(10)).join(' ');
  console.log(`  ${''.padEnd(26)} ${head}   ${shown.map((n) => `${n}/floor`).join('  ')}`);
  for (const [key, label, show, compared] of ROWS) {
    const of = (name: string) => median((runs.get(name) ?? []).map((run) => run[key]));
    const f = of('floor');
    const cells = [...shown, 'floor'].map((name) => show(of(name)).padStart(10)).join(' ');
    const ratios = compared && f > 0 ? shown.map((name) => `${(of(name) / f).toFixed(2)}×`) : [];
    console.log(`  ${label.padEnd(26)} ${cells}   ${ratios.join('  ')}`);
  }
}

function printLaterStarts(runs: Map<string, LaterStart[]>): void {
  const floor = median((runs.get('floor') ?? []).map((run) => run.lcpMs));
  for (const [name, starts] of runs) {
    const fcp = median(starts.map((run) => run.fcpMs));
    const lcp = median(starts.map((run) => run.lcpMs));
    const gaps = starts.map((run) => (run.lcpMs - run.fcpMs).toFixed(0)).join(', ');
    const elements = [...new Set(starts.map((run) => run.lcpElement))].join(', ');
    const ratio = name === 'floor' ? '' : ` (${(lcp / floor).toFixed(2)}× the floor's)`;
    console.log(
      `  ${name.padEnd(6)} FCP ${ms(fcp)}, LCP ${ms(lcp)}${ratio}; LCP − FCP per run ${gaps} ms; LCP element ${elements}`,
    );
  }
}

async function main(): Promise<void> {
  const pages = await servePages();
  try {
    console.log(`\nFirst visit in a fresh Chromium`);
    for (const [name, served] of pages) {
      const visit = await measureFirstVisit(`${served.url}/`);
      console.log(
        `  ${name.padEnd(6)} ${visit.requests} requests, ${kb(visit.wireBytes)} on the wire; ` +
          `worker stores ${visit.storedFiles} files, ${kb(visit.storedWireBytes)} on the wire ` +
          `(≈ ${slow4gSeconds(visit.storedFiles, visit.storedWireBytes).toFixed(1)} s at slow 4G)` +
          (visit.workerReadyMs === undefined
            ? ''
            : `, active ${visit.workerReadyMs.toFixed(0)} ms after the load began here`),
      );
    }
    console.log(
      `\nJavaScript before the first paint, gzip (budget ${kb(FIRST_LOAD_JS_BUDGET_BYTES)}) and brotli`,
    );
    for (const [name, served] of pages) {
      const js = await firstLoadJs(`${served.url}/`);
      console.log(
        `  ${name.padEnd(6)} ${kb(js.gzipBytes)} gzip, ${kb(js.brotliBytes)} brotli, in ${js.files} files`,
      );
    }

    console.log(
      `\nA later start (worker installed where there is one), 4× CPU, slow 4G, ${RUNS} interleaved runs each, medians`,
    );
    const later = new Map<string, LaterStart[]>(pages.map(([name]) => [name, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const [name, served] of pages)
        later.get(name)?.push(await measureLaterStart(`${served.url}/`));
    }
    printLaterStarts(later);

    console.log(`\nLighthouse 12 mobile preset, ${RUNS} interleaved runs each, medians`);
    const runs = new Map<string, LighthouseFigures[]>(pages.map(([name]) => [name, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const [name, served] of pages) {
        runs.get(name)?.push(await runLighthouse(`${served.url}/`));
      }
    }
    printFigures(
      pages.map(([name]) => name),
      runs,
    );
  } finally {
    await Promise.all(pages.map(([, served]) => served.close()));
  }
}

await main();
