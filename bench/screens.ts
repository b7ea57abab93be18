/**
 * Frame and long-task figures of the screens a resident hits hardest, in Chromium with the
 * CPU slowed four times (as on a cheap phone), at 360 × 640. Figures are printed, never
 * asserted: they vary from machine to machine.
 */
import { execFileSync } from 'node:child_process';
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { startDemoServer } from '../demo-server/server';

const CPU_SLOWDOWN = 4;
const RUNS = 3;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

interface Figures {
  /** The longest task on the main thread, in ms: no frame can be drawn while it runs. */
  longestTask: number;
  /** How many tasks took 100 ms or more. */
  over100: number;
  /** From the action to its end condition, in ms. */
  total: number;
}

type BenchState = { since: number; tasks: number[] };

/** Installed before the app: records the long tasks from the moment `since` is set. */
function recorder(): void {
  const state: BenchState = { since: 0, tasks: [] };
  Object.assign(window, { __bench: state });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime >= state.since) state.tasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

async function startMark(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = (window as unknown as { __bench: BenchState }).__bench;
    state.since = performance.now();
    state.tasks = [];
    return state.since;
  });
}

async function figuresSince(page: Page, since: number): Promise<Figures> {
  // Let the last frames land before reading.
  await page.waitForTimeout(300);
  return page.evaluate((since) => {
    const { tasks } = (window as unknown as { __bench: BenchState }).__bench;
    return {
      longestTask: Math.max(0, ...tasks),
      over100: tasks.filter((duration) => duration >= 100).length,
      total: performance.now() - since - 300,
    };
  }, since);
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
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const { tasks } = (window as unknown as { __bench: BenchState }).__bench;
    return {
      longestTask: Math.max(0, ...tasks),
      over100: tasks.filter((duration) => duration >= 100).length,
      total: performance.now() - 300,
    };
  });
};

const openProjects: Action = async (page) => {
  await page.goto('/');
  await page.locator('.budget-bar-chart canvas').waitFor();
  await page.waitForTimeout(1500);
  const since = await startMark(page);
  await page.getByRole('button', { name: 'परियोजनाहरू→' }).click();
  await page.locator('.project-tile').first().waitFor();
  return figuresSince(page, since);
};

const switchYear: Action = async (page) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'परियोजनाहरू→' }).click();
  await page.locator('.project-tile').first().waitFor();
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
  const since = await startMark(page);
  await choose(0);
  await page.waitForFunction(
    (first) => document.querySelector('.project-tile__name')?.textContent === first,
    first,
  );
  return figuresSince(page, since);
};

const openMap: Action = async (page) => {
  await page.goto('/');
  await page.locator('.budget-bar-chart canvas').waitFor();
  await page.waitForTimeout(1500);
  const since = await startMark(page);
  await page.locator('section[aria-label="गृहपृष्ठ"]').getByRole('button', { name: 'नक्शा' }).click();
  await page.locator('.map-view[data-state="ready"]').waitFor({ timeout: 60_000 });
  return figuresSince(page, since);
};

const ACTIONS: [string, Action][] = [
  ['first home paint, chart included', firstHomePaint],
  ['opening the projects page', openProjects],
  ['switching the projects year', switchYear],
  ['opening the map', openMap],
];

async function main(): Promise<void> {
  const port = Number(process.env.BENCH_PORT ?? 8499);
  const origin = `http://127.0.0.1:${port}`;
  Object.assign(process.env, {
    VITE_BASE_URL: `${origin}/api`,
    VITE_FORMS_API_URL: `${origin}/forms-api/api/public/sifarish/forms`,
    VITE_WEATHER_API_URL: `${origin}/weather/data/2.5/weather`,
    VITE_ESIFARIS_URL: `${origin}/d-ozurovad`,
    VITE_MAP_TILE_URL: '',
  });
  const outDir = '.bench-build';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await startDemoServer({ port, host: '127.0.0.1', appDir: outDir });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(
      `\nScreens in Chromium at 360 × 640, CPU slowed ${CPU_SLOWDOWN}×, worst of ${RUNS} runs`,
    );
    console.log(
      `${'action'.padEnd(36)} ${'longest task'.padStart(14)} ${'tasks ≥ 100 ms'.padStart(15)} ${'until done'.padStart(12)}`,
    );
    for (const [label, action] of ACTIONS) {
      const runs: Figures[] = [];
      for (let i = 0; i < RUNS; i++) {
        const { page } = await slowPage(browser, origin);
        runs.push(await action(page));
        await page.context().close();
      }
      const worst = (pick: (figures: Figures) => number) => Math.max(...runs.map(pick));
      console.log(
        `${label.padEnd(36)} ${`${worst((f) => f.longestTask).toFixed(0)} ms`.padStart(14)} ${String(worst((f) => f.over100)).padStart(15)} ${`${worst((f) => f.total).toFixed(0)} ms`.padStart(12)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
