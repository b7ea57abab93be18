import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import config from '../playwright.config';
import { type BoxSnapshot, QUIET_PAGE, removeBoxes, snapshotBoxes } from './boxes';
import { FAULT_SWITCH } from './servers';

const NEWS_PATH = '/api/local-governments/7/news';
/** A large list: the most the news box keeps, since a longer answer is cut to it. */
const LARGE = 2_000;

interface NewsItem {
  title: string;
  publish_date: string;
  link: string;
}

const newsStrip = (page: Page) =>
  page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body').getByRole('list', { name: 'समाचार' });

const hexOf = (text: string) => Buffer.from(text, 'utf8').toString('hex');

/** A news list of `count` items whose titles name the list. */
function newsList(name: string, count: number, template: NewsItem): NewsItem[] {
  return Array.from({ length: count }, (_, i) => ({ ...template, title: `${name} ${i + 1}` }));
}

/** Whether the news box holds exactly this list, in its order. */
function holds(snapshot: BoxSnapshot, list: readonly NewsItem[]): boolean {
  const entries = snapshot.news_box ?? [];
  return (
    entries.length === list.length &&
    entries.every(([, bytes], i) => bytes.includes(hexOf((list[i] as NewsItem).title)))
  );
}

async function serverNews(page: Page): Promise<NewsItem[]> {
  return ((await (await page.request.get(NEWS_PATH)).json()) as { data: NewsItem[] }).data;
}

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('two windows refreshing at once end with one whole news list, neither failing', async ({
  context,
  page,
  request,
}) => {
  const template = (await serverNews(page))[0] as NewsItem;
  for (const start of ['first start', 'with a cache'] as const) {
    const list = newsList(`${start}: दुई विन्डो`, 400, template);
    await request.post(FAULT_SWITCH, {
      data: { path: NEWS_PATH, body: JSON.stringify({ data: list }) },
    });
    if (start === 'first start') {
      await page.goto(QUIET_PAGE);
      await removeBoxes(page);
    }
    const windows = [page, await context.newPage()];
    await Promise.all(windows.map((window) => window.goto('/')));
    for (const window of windows) {
      await expect(newsStrip(window).getByRole('button')).toHaveCount(4);
      await expect(window.getByRole('dialog')).toHaveCount(0);
    }
    // With a cache both windows show the old list and refresh it; the box ends with the new one.
    await expect
      .poll(async () => holds(await snapshotBoxes(page), list), { timeout: 20_000 })
      .toBe(true);
    await windows[1]?.close();
  }
});

/** A browser with a profile on disk, so a restart finds what the last one stored. */
async function launch(profile: string): Promise<BrowserContext> {
  const { use } = config;
  return chromium.launchPersistentContext(profile, {
    executablePath: use?.launchOptions?.executablePath,
    args: use?.launchOptions?.args,
    baseURL: use?.baseURL,
    viewport: use?.viewport ?? null,
  });
}

test('a browser closed while a large list is stored keeps the old list or the new one, never a mix', async ({
  request,
}) => {
  test.setTimeout(240_000);
  const profile = await mkdtemp(join(tmpdir(), 'korvanti-kill-'));
  try {
    let context = await launch(profile);
    let page = await context.newPage();
    const template = (await serverNews(page))[0] as NewsItem;
    let stored = newsList('पुरानो', 30, template);
    await request.post(FAULT_SWITCH, {
      data: { path: NEWS_PATH, body: JSON.stringify({ data: stored }) },
    });
    await page.goto('/');
    await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
    await expect.poll(async () => holds(await snapshotBoxes(page), stored)).toBe(true);

    /** Serves a new large list and reloads; resolves once the answer has arrived. */
    const refreshWith = async (next: NewsItem[]) => {
      await request.post(FAULT_SWITCH, {
        data: { path: NEWS_PATH, body: JSON.stringify({ data: next }) },
      });
      const answered = page.waitForEvent('requestfinished', (r) => r.url().endsWith(NEWS_PATH));
      await page.goto('/');
      await answered;
    };
    // How long a large list takes from its answer to the box, so the closes land around it.
    const probe = newsList('नमूना', LARGE, template);
    await refreshWith(probe);
    const answeredAt = Date.now();
    await expect
      .poll(async () => holds(await snapshotBoxes(page), probe), { timeout: 30_000 })
      .toBe(true);
    const storeMs = Date.now() - answeredAt;
    stored = probe;

    const outcomes: string[] = [];
    const fractions = [0.2, 0.5, 0.7, 0.8, 0.9, 1, 1.1, 1.3];
    for (const [round, fraction] of fractions.entries()) {
      const delayMs = Math.round(fraction * storeMs);
      const next = newsList(`सूची ${round}`, LARGE, template);
      await refreshWith(next);
      // The worker converts and encodes, then the page stores: the close lands somewhere in there.
      await page.waitForTimeout(delayMs);
      await context.close();

      context = await launch(profile);
      page = await context.newPage();
      await page.goto(QUIET_PAGE);
      const snapshot = await snapshotBoxes(page);
      const kept = holds(snapshot, stored) ? 'old' : holds(snapshot, next) ? 'new' : 'a mix';
      outcomes.push(`${delayMs} ms: ${kept} (${snapshot.news_box?.length ?? 0} items)`);
      expect(kept, outcomes.join(', ')).not.toBe('a mix');
      if (kept === 'new') stored = next;
    }
    console.log(`Stored in about ${storeMs} ms; closed at ${outcomes.join(', ')}`);
    await context.close();
  } finally {
    await rm(profile, { recursive: true, force: true });
  }
});
