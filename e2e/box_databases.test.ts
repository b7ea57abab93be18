import { expect, type Page, test } from '@playwright/test';
import { QUIET_PAGE, snapshotBoxes } from './boxes';
import { untilWorkerControls } from './support/service_worker';

/**
 * The boxes' databases as other tabs and other builds leave them: a tab of an older build
 * holding one open while this build upgrades it, and a newer build that raised the database
 * version of every box before this one came back (a rollback).
 */

const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const newsStrip = (page: Page) => home(page).getByRole('list', { name: 'समाचार' });
const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const HELD = 'korvanti.news_box';

async function expectHomeContent(page: Page): Promise<void> {
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  await expect(home(page).getByRole('region', { name: 'तथ्याङ्क' })).toContainText('६२,४१८');
  await expect(home(page).locator('address')).toContainText('कोरवन्ती नगरपालिका');
}

test('a box an older tab holds leaves the rest of the app working, and is filled once let go', async ({
  context,
  page,
}) => {
  // The older build's tab: the news box at database version 1, deaf to upgrades.
  const older = await context.newPage();
  await older.goto(QUIET_PAGE);
  await older.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 1);
        request.onupgradeneeded = () =>
          request.result.createObjectStore('entries', { autoIncrement: true });
        request.onsuccess = () => {
          (window as unknown as { held: IDBDatabase }).held = request.result;
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
    HELD,
  );

  await page.goto('/');
  // The start gives up on the held box after its patience; the news are fetched meanwhile.
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4, { timeout: 15_000 });
  await expectHomeContent(page);
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await expect(
    page.locator('.scaffold[aria-label="सेवाहरू"]').getByRole('button', { name: /^व्यक्तिगत/ }),
  ).toBeVisible();
  await nav(page).getByRole('button', { name: 'नगरपालिका' }).click();
  await expect(
    page
      .locator('section[aria-label="नगरपालिका"]')
      .getByRole('tabpanel', { name: 'परिचय' })
      .getByRole('region', { name: 'तथ्याङ्क' }),
  ).toContainText('१४,२०६');

  // The older tab lets go: the app's upgrade goes through and what it fetched is stored.
  await older.evaluate(() => (window as unknown as { held: IDBDatabase }).held.close());
  await expect
    .poll(async () => (await snapshotBoxes(older)).news_box?.length ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(0);
  const version = await older.evaluate(async (name) => {
    const databases = await indexedDB.databases();
    return databases.find((database) => database.name === name)?.version;
  }, HELD);
  expect(version).toBe(2);
});

test('an offline start after another build raised the database version shows what was stored', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  await expectHomeContent(page);
  await expect
    .poll(async () => Object.keys(await snapshotBoxes(page)).length, { timeout: 15_000 })
    .toBe(12);

  // A newer build, in another tab, adds a store to every box: the running app must let go.
  const newer = await context.newPage();
  await newer.goto(QUIET_PAGE);
  const before = await snapshotBoxes(newer);
  const raised = await newer.evaluate(async () => {
    const names = (await indexedDB.databases())
      .map((database) => database.name ?? '')
      .filter((name) => name.startsWith('korvanti.'));
    for (const name of names) {
      await new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(name, 3);
        request.onupgradeneeded = () => request.result.createObjectStore('added_by_newer_build');
        request.onsuccess = () => {
          request.result.close();
          resolve();
        };
        request.onerror = () => reject(request.error);
      });
    }
    return names.length;
  });
  // The twelve boxes, the store times, the seen marks and the resident's ward.
  expect(raised).toBe(15);
  await newer.close();

  // Rolled back, offline: the app opens the raised databases as they are and shows their content.
  await context.setOffline(true);
  await page.reload();
  await expectHomeContent(page);
  await page.close();

  await context.setOffline(false);
  const check = await context.newPage();
  await check.goto(QUIET_PAGE);
  expect(await snapshotBoxes(check)).toEqual(before);
  const versions = await check.evaluate(async () =>
    (await indexedDB.databases())
      .filter((database) => database.name?.startsWith('korvanti.'))
      .map((database) => database.version),
  );
  expect(versions).toEqual(Array(15).fill(3));
});
