/*
 * Plays visits to the app in a browser and checks where news gets marked as new: on the item, in
 * the strip's count, in the home tab's name and on the app icon. The first test settles the
 * baseline; the second adds an item at the server and follows its mark until it is gone. The
 * changed answer is held behind the fault switch and outlasts the page, so it is taken away after
 * each test. The icon recorder and the clock go in before the first navigation, because the app's
 * scripts must find them in place.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';
import { newestFirst } from './support/news';
import { setVisible } from './support/visibility';

const NEWS_PATH = '/api/local-governments/7/news';
const ADDED = 'भर्खरै थपिएको सूचना';

const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const newsStrip = (page: Page) => home(page).getByRole('list', { name: 'समाचार' });
const marks = (page: Page) => page.locator('.new-mark, .new-count');
const homeTab = (page: Page) =>
  page.getByRole('navigation', { name: 'मुख्य मेनु' }).getByRole('button').first();

/** The news answer with one more item on top, a copy of the newest under a new title. */
async function serveAddedNews(request: APIRequestContext): Promise<void> {
  const answer = (await (await request.get(NEWS_PATH)).json()) as {
    data: Array<{ publish_date: string; link?: unknown }>;
  };
  const newest = newestFirst(answer.data)[0];
  // The suffix gives the copy a link of its own, so it differs from its source in both title and
  // link while keeping the same publish date.
  const added = { ...newest, title: ADDED, link: `${String(newest?.link)}?added` };
  await request.post(FAULT_SWITCH, {
    data: { path: NEWS_PATH, body: JSON.stringify({ ...answer, data: [added, ...answer.data] }) },
  });
}

/** The count the app last put on its icon (0 once cleared), recorded in place of the browser's. */
async function recordAppBadge(page: Page): Promise<void> {
  // An init script runs again in each new document, before the page's scripts. A reload therefore
  // starts with no recorded count at all, which reads as undefined, not 0.
  await page.addInitScript(() => {
    const record = (count: number) => {
      (window as unknown as { __appBadge: number }).__appBadge = count;
      return Promise.resolve();
    };
    Object.defineProperty(Navigator.prototype, 'setAppBadge', {
      configurable: true,
      value: (count?: number) => record(count ?? 0),
    });
    Object.defineProperty(Navigator.prototype, 'clearAppBadge', {
      configurable: true,
      value: () => record(0),
    });
  });
}

const appBadge = (page: Page) =>
  page.evaluate(() => (window as unknown as { __appBadge?: number }).__appBadge);

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('a first start marks nothing new, and neither does a restart with the same content', async ({
  page,
}) => {
  await recordAppBadge(page);
  await page.goto('/');
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  // An expected count of 0 passes at once on a page still loading, so other content is awaited
  // first.
  await expect(page.locator('.project-tile, canvas').first()).toBeVisible();
  await expect(marks(page)).toHaveCount(0);
  await page.reload();
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  await expect(marks(page)).toHaveCount(0);
  await expect(homeTab(page)).toHaveAccessibleName('गृहपृष्ठ');
  expect(await appBadge(page)).toBeFalsy();
});

test('news that came while away is marked "नयाँ" and counted on its tile, tab and icon until seen', async ({
  page,
  request,
}) => {
  await recordAppBadge(page);
  await page.clock.install();
  await page.goto('/');
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);

  await serveAddedNews(request);
  // The answer is changed before the page hides, and the clock jumps just past five minutes
  // (300,000 + 1,000 ms) before it shows again, so the return meets the added item.
  await setVisible(page, false);
  // Time stands still from the return on, so the second that makes an item seen is ours to give.
  await page.clock.pauseAt(Date.now() + 5 * 60_000 + 1_000);
  await setVisible(page, true);

  const added = newsStrip(page).getByRole('button', { name: `नयाँ ${ADDED}` });
  await expect(added).toBeVisible();
  await expect(newsStrip(page).locator('.new-mark')).toHaveCount(1);
  await expect(newsStrip(page).getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' })).toContainText(
    '१ नयाँ',
  );
  await expect(homeTab(page)).toHaveAccessibleName('गृहपृष्ठ, १ नयाँ');
  await expect.poll(() => appBadge(page)).toBe(1);

  // A second on screen, and it has been seen.
  await page.clock.runFor(1_100);
  // The title alone matches with or without the mark in front, so this finds the same button and
  // leaves the mark to the assertion.
  await expect(newsStrip(page).getByRole('button', { name: ADDED })).not.toContainText('नयाँ');
  await expect(marks(page)).toHaveCount(0);
  await expect(homeTab(page)).toHaveAccessibleName('गृहपृष्ठ');
  await expect.poll(() => appBadge(page)).toBe(0);

  // Seen stays seen after a restart.
  await page.reload();
  // The switch still serves the added item here, so the marks are not missing merely because the
  // item is gone.
  await expect(newsStrip(page).getByRole('button', { name: ADDED })).toBeVisible();
  await expect(marks(page)).toHaveCount(0);
});
