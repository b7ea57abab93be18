/**
 * Frame and long-task figures of the screens a resident hits hardest, in Chromium with the
 * CPU slowed four times (as on a cheap phone), at 360 × 640, with long lists planted in the
 * demo server (BENCH_PROJECTS a year, BENCH_SERVICES; zero keeps its own). Figures are printed,
 * never asserted: they vary from machine to machine. BENCH_RUNS sets the runs (medians shown);
 * BENCH_BASELINE=<checkout> measures another version too, its runs interleaved with these;
 * BENCH_ONLY=<words>,<words> runs the actions whose label holds any of them; BENCH_SCALES (default
 * 1,10) measures each action at those times the content, each on a server of its own,
 * interleaved, with each larger scale's time until done against the smallest's.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startDemoServer } from '../demo-server/server';
import { CHROME_PATH, chromiumFlags } from './browser/chromium';
import { DevtoolsBrowser } from './browser/devtools_pipe';
import { type Figures, ProbedPage, type Target } from './browser/probed_page';
import { plantScreenContent, type ScreenContent } from './screen_content';
import { median } from './timing';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CONTENT: ScreenContent = {
  projects: Number(process.env.BENCH_PROJECTS ?? 2000),
  services: Number(process.env.BENCH_SERVICES ?? 300),
};
const SCALES = (process.env.BENCH_SCALES ?? '1,10').split(',').map(Number);
/** Between two keystrokes of a quick typist. */
const KEYSTROKE_GAP_MS = 120;
const TYPED = 'janma darta';

const CHART: Target = { selector: '.budget-bar-chart canvas' };
const PROJECTS_LINK: Target = { selector: 'button', exact: 'परियोजनाहरू→' };
const PROJECT_TILE: Target = { selector: '.project-tile' };
const PROJECT_NAME: Target = { selector: '.project-tile__name' };
const YEAR_BUTTON: Target = { selector: 'button', pattern: '^आर्थिक वर्ष:' };
const menuItem = (index: number): Target => ({ selector: '[role="menuitemradio"]', index });
const SERVICES_TAB: Target = { selector: 'nav button', exact: 'सेवाहरू' };
const SERVICE_GROUP: Target = { selector: 'button', pattern: '^व्यक्तिगत' };

type Action = (page: ProbedPage) => Promise<Figures>;

const firstHomePaint: Action = async (page) => {
  await page.goto();
  await page.waitFor(CHART);
  return page.figuresSince(0, false);
};

/**
 * A later start, as most starts are: the content is stored and the code has been run before,
 * so the browser holds it compiled (it keeps code it has run twice; the service worker, off
 * here, would have it compiled at install).
 */
const laterHomePaint: Action = async (page) => {
  for (let load = 0; load < 3; load++) {
    if (load === 0) await page.goto();
    else await page.reload();
    await page.waitFor(CHART);
    if (load < 2) await page.pause(2000);
  }
  return page.figuresSince(0, false);
};

const openProjectsPage = async (page: ProbedPage) => {
  await page.tap(PROJECTS_LINK);
  await page.waitFor(PROJECT_TILE);
};

const settledHome = async (page: ProbedPage) => {
  await page.goto();
  await page.waitFor(CHART);
  await page.pause(1500);
};

const openProjects: Action = async (page) => {
  await settledHome(page);
  const since = await page.mark();
  await openProjectsPage(page);
  return page.figuresSince(since);
};

const switchYear: Action = async (page) => {
  await page.goto();
  await openProjectsPage(page);
  const first = await page.text(PROJECT_NAME);
  // Fetch the other year once, so the figure is the switch itself, answered from the store.
  await page.tap(YEAR_BUTTON);
  await page.tap(menuItem(1));
  await page.waitForText(PROJECT_NAME, first, true);
  await page.pause(1000);
  await page.tap(YEAR_BUTTON);
  await page.waitFor(menuItem(0));
  const since = await page.mark();
  await page.tap(menuItem(0));
  await page.waitForText(PROJECT_NAME, first);
  return page.figuresSince(since);
};

const filterProjects: Action = async (page) => {
  await page.goto();
  await openProjectsPage(page);
  await page.tap({ selector: 'button', exact: 'परियोजना फिल्टर गर्नुहोस्' });
  await page.tap({ selector: '[role="dialog"] button', pattern: '^वडा छान्नुहोस्:' });
  await page.tap(menuItem(2));
  await page.pause(1000);
  const since = await page.mark();
  await page.tap({ selector: '[role="dialog"] button', exact: 'फिल्टर गर्नुहोस्' });
  await page.waitFor({ selector: 'button', exact: 'रिसेट' });
  return page.figuresSince(since);
};

const switchToServicesTab: Action = async (page) => {
  await settledHome(page);
  const since = await page.mark();
  await page.tap(SERVICES_TAB);
  await page.waitFor(SERVICE_GROUP);
  return page.figuresSince(since);
};

const openServiceList: Action = async (page) => {
  await page.goto();
  await page.tap(SERVICES_TAB);
  await page.waitFor(SERVICE_GROUP);
  await page.pause(1500);
  const since = await page.mark();
  await page.tap(SERVICE_GROUP);
  await page.waitFor({ selector: '.service-list__card' });
  return page.figuresSince(since);
};

const openMap: Action = async (page) => {
  await settledHome(page);
  const since = await page.mark();
  await page.tap({ selector: 'section[aria-label="गृहपृष्ठ"] button', pattern: 'नक्शा' });
  await page.waitFor({ selector: '.map-view[data-state="ready"]' }, 60_000);
  return page.figuresSince(since);
};

const SEARCH_BUTTON: Target = { selector: 'button', exact: 'खोज्नुहोस्' };

/** Typing a query into the search, the index built over everything stored on the way. */
const typeSearch: Action = async (page) => {
  await page.goto();
  // The services stored too, as after a first look at their tab.
  await page.tap(SERVICES_TAB);
  await page.waitFor(SERVICE_GROUP);
  await page.tap({ selector: 'nav button', exact: 'गृहपृष्ठ' });
  await page.waitFor(CHART);
  await page.pause(1500);
  await page.tap(SEARCH_BUTTON);
  await page.waitFor({ selector: 'input[type="search"]' });
  await page.pause(500);
  const since = await page.mark();
  await page.type(TYPED, KEYSTROKE_GAP_MS);
  await page.waitFor({ selector: '.search-screen__group' });
  return page.figuresSince(since, false);
};

const ACTIONS: [string, Action][] = [
  ['first home paint, chart included', firstHomePaint],
  ['home at a later start, chart included', laterHomePaint],
  ['opening the projects page', openProjects],
  ['switching the projects year', switchYear],
  ['applying a projects filter', filterProjects],
  ['switching to the services tab', switchToServicesTab],
  ['opening a services list', openServiceList],
  ['opening the map', openMap],
  ['typing a search', typeSearch],
];

/** One build of the app served with the planted content on a port of its own. */
interface Subject {
  readonly name: string;
  readonly origin: string;
  /** Times the planted content. */
  readonly scale: number;
  close(): Promise<void>;
}

/** Builds the app of `root` (this checkout, or another one given whole) against `port`. */
function buildApp(root: string, port: number, outDir: string): string {
  const origin = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    VITE_BASE_URL: `${origin}/api`,
    VITE_FORMS_API_URL: `${origin}/forms-api/api/public/sifarish/forms`,
    VITE_WEATHER_API_URL: `${origin}/weather/data/2.5/weather`,
    VITE_ESIFARIS_URL: `${origin}/d-ozurovad`,
    VITE_MAP_TILE_URL: '',
  };
  execFileSync(
    'npx',
    ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir],
    {
      cwd: root,
      env,
      stdio: 'inherit',
    },
  );
  return origin;
}

async function serve(name: string, root: string, port: number, scale: number): Promise<Subject> {
  const outDir = resolve(`.bench-build/${name}`);
  const origin = buildApp(root, port, outDir);
  const server = await startDemoServer({ port, host: '127.0.0.1', appDir: outDir });
  plantScreenContent(
    server.faults,
    { origin, siteOrigin: server.siteUrl, query: new URLSearchParams() },
    { projects: CONTENT.projects * scale, services: CONTENT.services * scale },
  );
  return { name, origin, scale, close: () => server.close() };
}

function printRow(label: string, runs: Figures[]): void {
  const of = (pick: (figures: Figures) => number) => median(runs.map(pick));
  const tap = runs[0]?.tapToPaint === null ? '—' : `${of((f) => f.tapToPaint ?? 0).toFixed(0)} ms`;
  const frame = of((f) => f.longestFrame);
  const worstFrame = Math.max(...runs.map((f) => f.longestFrame));
  console.log(
    `${label.padEnd(56)} ${tap.padStart(12)} ${`${of((f) => f.longestTask).toFixed(0)} ms`.padStart(14)} ${`${frame > 0 ? `${frame.toFixed(0)} ms` : '< 50 ms'} (${worstFrame > 0 ? worstFrame.toFixed(0) : '< 50'})`.padStart(20)} ${String(of((f) => f.over100)).padStart(15)} ${`${of((f) => f.total).toFixed(0)} ms`.padStart(12)}`,
  );
}

/** Each checkout's time until done at every larger scale, against its own at the smallest. */
function printGrowth(subjects: readonly Subject[], runs: ReadonlyMap<Subject, Figures[]>): void {
  const done = (subject: Subject) => median((runs.get(subject) ?? []).map((f) => f.total));
  const smallest = Math.min(...subjects.map((subject) => subject.scale));
  for (const subject of subjects) {
    if (subject.scale === smallest) continue;
    const base = subjects.find(
      (other) =>
        other.scale === smallest && other.name.split(' ')[0] === subject.name.split(' ')[0],
    );
    if (!base) continue;
    console.log(
      `${`  until done, ${subject.name} against ${base.name}`.padEnd(56)} ${(done(subject) / done(base)).toFixed(2)}×`,
    );
  }
}

async function main(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 8499);
  // Another checkout (its own node_modules in place) measured in the same run, interleaved.
  const baseline = process.env.BENCH_BASELINE;
  const subjects: Subject[] = [];
  let nextPort = port;
  for (const scale of SCALES) {
    const suffix = SCALES.length > 1 ? ` ${scale}×` : '';
    subjects.push(await serve(`app${suffix}`, process.cwd(), nextPort, scale));
    nextPort += 2;
    if (baseline) {
      subjects.push(await serve(`baseline${suffix}`, resolve(baseline), nextPort, scale));
      nextPort += 2;
    }
  }
  const browser = DevtoolsBrowser.launch(CHROME_PATH, chromiumFlags());
  try {
    console.log(
      `\nScreens in Chromium at 360 × 640, CPU slowed ${CPU_SLOWDOWN}×, ${CONTENT.projects} projects a year, ${CONTENT.services} services (times ${SCALES.join(', ')}); medians of ${RUNS} runs`,
    );
    console.log(
      `${'action'.padEnd(56)} ${'tap → paint'.padStart(12)} ${'longest task'.padStart(14)} ${'longest frame (worst)'.padStart(20)} ${'tasks ≥ 100 ms'.padStart(15)} ${'until done'.padStart(12)}`,
    );
    const only = process.env.BENCH_ONLY?.split(',');
    const chosen = ACTIONS.filter(
      ([label]) => !only || only.some((words) => label.includes(words)),
    );
    for (const [label, action] of chosen) {
      const runs = new Map<Subject, Figures[]>(subjects.map((subject) => [subject, []]));
      for (let i = 0; i < RUNS; i++) {
        for (const subject of subjects) {
          const page = await ProbedPage.open(browser, subject.origin, CPU_SLOWDOWN);
          runs.get(subject)!.push(await action(page));
          await page.close();
        }
      }
      for (const subject of subjects) {
        printRow(subjects.length > 1 ? `${label} (${subject.name})` : label, runs.get(subject)!);
      }
      printGrowth(subjects, runs);
    }
  } finally {
    await browser.close();
    for (const subject of subjects) await subject.close();
  }
}

await main();
