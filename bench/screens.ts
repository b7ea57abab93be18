/**
 * Frame and long-task figures of the screens a resident hits hardest, in Chromium with the
 * CPU slowed four times (as on a cheap phone), at 360 × 640, with long lists planted in the
 * demo server (BENCH_PROJECTS a year, BENCH_SERVICES; zero keeps its own). Figures are printed,
 * never asserted: they vary from machine to machine. BENCH_RUNS sets the runs (medians shown);
 * BENCH_BASELINE=<checkout> measures another version too, its runs interleaved with these;
 * BENCH_ONLY=<words> runs the actions whose label holds them.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { startDemoServer } from '../demo-server/server';
import { CHROME_PATH } from './browser/chromium';
import { plantScreenContent, type ScreenContent } from './screen_content';
import { median } from './timing';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CONTENT: ScreenContent = {
  projects: Number(process.env.BENCH_PROJECTS ?? 2000),
  services: Number(process.env.BENCH_SERVICES ?? 300),
};

interface Figures {
  /** From the tap to the next frame drawn after it (Event Timing), in ms; null without a tap. */
  tapToPaint: number | null;
  /** The longest task on the main thread, in ms: no frame can be drawn while it runs. */
  longestTask: number;
  /** How many tasks took 100 ms or more. */
  over100: number;
  /** From the action to its end condition, in ms. */
  total: number;
}

type BenchState = { since: number; tasks: number[]; taps: number[] };

/** Installed before the app: records long tasks and slow taps from the moment `since` is set. */
function recorder(): void {
  const state: BenchState = { since: 0, tasks: [], taps: [] };
  Object.assign(window, { __bench: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= state.since) state.tasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
  // Entries under 16 ms are not reported; a tap without one painted within that.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEventTiming & {
      interactionId: number;
    })[]) {
      if (entry.interactionId > 0 && entry.startTime >= state.since) {
        state.taps.push(entry.duration);
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

async function startMark(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = (window as unknown as { __bench: BenchState }).__bench;
    state.since = performance.now();
    state.tasks = [];
    state.taps = [];
    return state.since;
  });
}

async function figuresSince(page: Page, since: number, tapped = true): Promise<Figures> {
  // Let the last frames land before reading.
  await page.waitForTimeout(300);
  return page.evaluate(
    ({ since, tapped }) => {
      const { tasks, taps } = (window as unknown as { __bench: BenchState }).__bench;
      return {
        tapToPaint: tapped ? Math.max(16, ...taps) : null,
        longestTask: Math.max(0, ...tasks),
        over100: tasks.filter((duration) => duration >= 100).length,
        total: performance.now() - since - 300,
      };
    },
    { since, tapped },
  );
}

async function slowPage(
  browser: Browser,
  origin: string,
): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: origin,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(recorder);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

type Action = (page: Page) => Promise<Figures>;

const firstHomePaint: Action = async (page) => {
  await page.goto('/');
  await page.locator('.budget-bar-chart canvas').waitFor();
  return figuresSince(page, 0, false);
};

/**
 * A later start, as most starts are: the content is stored and the code has been run before,
 * so the browser holds it compiled (it keeps code it has run twice; the service worker, off
 * here, would have it compiled at install).
 */
const laterHomePaint: Action = async (page) => {
  for (let load = 0; load < 3; load++) {
    if (load === 0) await page.goto('/');
    else await page.reload();
    await page.locator('.budget-bar-chart canvas').waitFor();
    if (load < 2) await page.waitForTimeout(2000);
  }
  return figuresSince(page, 0, false);
};

const openProjectsPage = async (page: Page) => {
  await page.getByRole('button', { name: 'परियोजनाहरू→' }).click();
  await page.locator('.project-tile').first().waitFor();
};

const settledHome = async (page: Page) => {
  await page.goto('/');
  await page.locator('.budget-bar-chart canvas').waitFor();
  await page.waitForTimeout(1500);
};

const openProjects: Action = async (page) => {
  await settledHome(page);
  const since = await startMark(page);
  await openProjectsPage(page);
  return figuresSince(page, since);
};

const switchYear: Action = async (page) => {
  await page.goto('/');
  await openProjectsPage(page);
  const first = await page.locator('.project-tile__name').first().textContent();
  // Fetch the other year once, so the figure is the switch itself, answered from the store.
  const choose = async (index: number) => {
    await page.getByRole('button', { name: /^आर्थिक वर्ष:/ }).click();
    await page.getByRole('menuitemradio').nth(index).click();
  };
  await choose(1);
  await page.waitForFunction(
    (first) => document.querySelector('.project-tile__name')?.textContent !== first,
    first,
  );
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: /^आर्थिक वर्ष:/ }).click();
  const since = await startMark(page);
  await page.getByRole('menuitemradio').nth(0).click();
  await page.waitForFunction(
    (first) => document.querySelector('.project-tile__name')?.textContent === first,
    first,
  );
  return figuresSince(page, since);
};

const filterProjects: Action = async (page) => {
  await page.goto('/');
  await openProjectsPage(page);
  await page.getByRole('button', { name: 'परियोजना फिल्टर गर्नुहोस्' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: /^वडा छान्नुहोस्:/ }).click();
  await page.getByRole('menuitemradio').nth(2).click();
  await page.waitForTimeout(1000);
  const since = await startMark(page);
  await dialog.getByRole('button', { name: 'फिल्टर गर्नुहोस्', exact: true }).click();
  await page.getByRole('button', { name: 'रिसेट' }).waitFor();
  return figuresSince(page, since);
};

const switchToServicesTab: Action = async (page) => {
  await settledHome(page);
  const since = await startMark(page);
  await page.getByRole('navigation').getByRole('button', { name: 'सेवाहरू' }).click();
  await page.getByRole('button', { name: /^व्यक्तिगत/ }).waitFor();
  return figuresSince(page, since);
};

const openServiceList: Action = async (page) => {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'सेवाहरू' }).click();
  const group = page.getByRole('button', { name: /^व्यक्तिगत/ });
  await group.waitFor();
  await page.waitForTimeout(1500);
  const since = await startMark(page);
  await group.click();
  await page.locator('.service-list__card').first().waitFor();
  return figuresSince(page, since);
};

const openMap: Action = async (page) => {
  await settledHome(page);
  const since = await startMark(page);
  await page.locator('section[aria-label="गृहपृष्ठ"]').getByRole('button', { name: 'नक्शा' }).click();
  await page.locator('.map-view[data-state="ready"]').waitFor({ timeout: 60_000 });
  return figuresSince(page, since);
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
];

/** One build of the app served with the planted content on a port of its own. */
interface Subject {
  readonly name: string;
  readonly origin: string;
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

async function serve(name: string, root: string, port: number): Promise<Subject> {
  const outDir = resolve(`.bench-build/${name}`);
  const origin = buildApp(root, port, outDir);
  const server = await startDemoServer({ port, host: '127.0.0.1', appDir: outDir });
  plantScreenContent(
    server.faults,
    { origin, siteOrigin: server.siteUrl, query: new URLSearchParams() },
    CONTENT,
  );
  return { name, origin, close: () => server.close() };
}

function printRow(label: string, runs: Figures[]): void {
  const of = (pick: (figures: Figures) => number) => median(runs.map(pick));
  const tap = runs[0]?.tapToPaint === null ? '—' : `${of((f) => f.tapToPaint ?? 0).toFixed(0)} ms`;
  console.log(
    `${label.padEnd(48)} ${tap.padStart(12)} ${`${of((f) => f.longestTask).toFixed(0)} ms`.padStart(14)} ${String(of((f) => f.over100)).padStart(15)} ${`${of((f) => f.total).toFixed(0)} ms`.padStart(12)}`,
  );
}

async function main(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 8499);
  // Another checkout (its own node_modules in place) measured in the same run, interleaved.
  const baseline = process.env.BENCH_BASELINE;
  const subjects = [await serve('app', process.cwd(), port)];
  if (baseline) subjects.push(await serve('baseline', resolve(baseline), port + 2));
  const browser = await chromium.launch({
    executablePath: CHROME_PATH,
    args: ['--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(
      `\nScreens in Chromium at 360 × 640, CPU slowed ${CPU_SLOWDOWN}×, ${CONTENT.projects} projects a year, ${CONTENT.services} services; medians of ${RUNS} runs`,
    );
    console.log(
      `${'action'.padEnd(48)} ${'tap → paint'.padStart(12)} ${'longest task'.padStart(14)} ${'tasks ≥ 100 ms'.padStart(15)} ${'until done'.padStart(12)}`,
    );
    const only = process.env.BENCH_ONLY;
    for (const [label, action] of ACTIONS.filter(([label]) => !only || label.includes(only))) {
      const runs = new Map<Subject, Figures[]>(subjects.map((subject) => [subject, []]));
      for (let i = 0; i < RUNS; i++) {
        for (const subject of subjects) {
          const { page } = await slowPage(browser, subject.origin);
          runs.get(subject)!.push(await action(page));
          await page.context().close();
        }
      }
      for (const subject of subjects) {
        printRow(subjects.length > 1 ? `${label} (${subject.name})` : label, runs.get(subject)!);
      }
    }
  } finally {
    await browser.close();
    for (const subject of subjects) await subject.close();
  }
}

await main();
