/**
 * The app against the floor page in Debian's Chromium: a first visit's weight and the
 * worker's stored copy, then Lighthouse's mobile preset, interleaved runs, medians.
 * BENCH_RUNS (default 5) sets the runs, BENCH_PORT (default 8470) the app's port (the floor
 * takes the next), BENCH_APP_ROOT another checkout to measure instead of this one.
 */
import { measureFirstVisit, slow4gSeconds } from './browser/first_visit';
import { type LighthouseFigures, runLighthouse } from './browser/lighthouse_run';
import { serveApp, serveFloor } from './browser/servers';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 8470);

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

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

async function main(): Promise<void> {
  const app = await serveApp(PORT);
  const floor = await serveFloor(PORT + 1);
  // An interrupted run must not leave its servers behind.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void Promise.all([floor.close(), app.close()]).then(() => process.exit(1));
    });
  }
  try {
    console.log(`\nFirst visit in a fresh Chromium (app ${app.url}/, floor ${floor.url}/)`);
    for (const [name, url] of [
      ['app', `${app.url}/`],
      ['floor', `${floor.url}/`],
    ] as const) {
      const visit = await measureFirstVisit(url);
      console.log(
        `  ${name.padEnd(6)} ${visit.requests} requests, ${kb(visit.wireBytes)} on the wire; ` +
          `worker stores ${visit.storedFiles} files, ${kb(visit.storedWireBytes)} on the wire ` +
          `(≈ ${slow4gSeconds(visit.storedFiles, visit.storedWireBytes).toFixed(1)} s at slow 4G)` +
          (visit.workerReadyMs === undefined
            ? ''
            : `, active ${visit.workerReadyMs.toFixed(0)} ms after the load began here`),
      );
    }

    console.log(`\nLighthouse 12 mobile preset, ${RUNS} interleaved runs each, medians`);
    const runs: Record<'app' | 'floor', LighthouseFigures[]> = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.floor.push(await runLighthouse(`${floor.url}/`));
      runs.app.push(await runLighthouse(`${app.url}/`));
    }
    console.log(`  ${''.padEnd(26)} ${'app'.padStart(10)} ${'floor'.padStart(10)}   ratio`);
    for (const [key, label, show, compared] of ROWS) {
      const a = median(runs.app.map((run) => run[key]));
      const f = median(runs.floor.map((run) => run[key]));
      const ratio = compared && f > 0 ? `${(a / f).toFixed(2)}×` : '';
      console.log(
        `  ${label.padEnd(26)} ${show(a).padStart(10)} ${show(f).padStart(10)}   ${ratio}`,
      );
    }
  } finally {
    await floor.close();
    await app.close();
  }
}

await main();
