/*
 * Checks which files the service worker puts in the browser's caches and that the app starts from
 * them. Both tests first open the home page and wait until the worker controls it; only then do
 * they read the caches, cut the connection or make the page address hang.
 */
import { expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';
import { untilWorkerControls } from './support/service_worker';

/** What the service worker stores, and when: a light first visit, a hung link survived. */

const homePage = (page: Page) => page.locator('section.scaffold[aria-label="गृहपृष्ठ"]');
const menu = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });

async function storedPaths(page: Page): Promise<string[]> {
  // Cache storage belongs to the page's origin, so it is read inside the page. Paths from every
  // cache are joined, with queries dropped and duplicates kept.
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });
}

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('the install stores woff2 fonts and no map; opening the map stores it for offline use', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  const installed = await storedPaths(page);
  expect(installed).toContain('/index.html');
  // The pattern also accepts .woff, so an older font format would be caught below.
  const fonts = installed.filter((path) => /\.woff2?$/.test(path));
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
  expect(installed.filter((path) => path.includes('maplibre'))).toEqual([]);

  await homePage(page).getByRole('button', { name: 'नक्शा' }).click();
  const mapView = page.locator('section[aria-label="नक्शा"] .map-view');
  await expect(mapView).toHaveAttribute('data-state', 'ready');
  // Storing may finish after the map is ready, hence the polling.
  await expect
    .poll(async () => (await storedPaths(page)).filter((path) => path.includes('maplibre')))
    .toEqual(
      expect.arrayContaining([
        expect.stringMatching(/maplibre_map-[\w-]+\.js$/),
        expect.stringMatching(/maplibre_map-[\w-]+\.css$/),
      ]),
    );

  // Offline, the map's own address opens it again over the home page, from the stored copy.
  await context.setOffline(true);
  await page.reload();
  await expect(mapView).toHaveAttribute('data-state', 'ready');
});

test('a second start on a link that never answers opens from the kept shell', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  // The page address hangs for longer than the test may wait.
  await request.post(FAULT_SWITCH, { data: { path: '/', delayMs: 120_000 } });
  // Waiting for commit only, with 20 seconds against a delay of 120, means an answer from the
  // network cannot make this pass.
  await page.goto('/', { waitUntil: 'commit', timeout: 20_000 });
  await expect(menu(page).getByRole('button', { name: 'गृहपृष्ठ' })).toBeVisible({
    timeout: 20_000,
  });
});
