/*
 * Drives the app with the network cut or its storage limited, to show what the service worker's
 * cache covers and what it leaves out. The first two tests wait until the worker controls the page
 * before going offline, as a page it does not control gets nothing from its cache. One checks that
 * the shell, the font and a deep address still open, the other that content under /api/ and
 * /files/ stays out of the cache. The last pair limits the quota before the first visit and checks
 * the notice, the worker's removal and the online app.
 */
import { expect, test } from '@playwright/test';
import { untilWorkerControls } from './support/service_worker';

/**
 * Offline start from the service worker's copy of the app.
 *
 * `context.setOffline(true)` is the offline switch. Older Playwright releases left the
 * service worker's own requests on the network; with ours it cuts them too, and the test
 * checks that (a fetch from inside the worker must fail), so a pass cannot come from a
 * network that is still there. Needs the app to register the worker at start-up.
 */

const labels = ['गृहपृष्ठ', 'नगरपालिका', 'सेवाहरू', 'अन्य'];

test('the app starts offline from the cached shell', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('कोरवन्ती नगरपालिका');
  await untilWorkerControls(page);
  const [worker] = context.serviceWorkers();
  expect(worker?.url()).toMatch(/\/sw\.js$/);

  await context.setOffline(true);
  // The time in the name makes an address no cache should hold already. Any HTTP answer, even a
  // 404, would count as reached, since fetch rejects only when no answer comes.
  const probe = `/assets/offline-probe-${Date.now()}.js`;
  const workerFetch = await worker!.evaluate(
    (url) =>
      fetch(url, { cache: 'no-store' }).then(
        () => 'reached',
        () => 'failed',
      ),
    probe,
  );
  expect(workerFetch).toBe('failed');

  await page.reload();
  await expect(page).toHaveTitle('कोरवन्ती नगरपालिका');
  const menu = page.getByRole('navigation', { name: 'मुख्य मेनु' });
  for (const label of labels) await expect(menu.getByRole('button', { name: label })).toBeVisible();
  // The Devanagari font comes from the cache as well.
  const fontLoaded = await page.evaluate(async () => {
    // A face that is declared but not used stays unloaded, so a loaded status after this wait
    // means the page asked for the font and got it.
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.includes('Noto Sans Devanagari') && face.status === 'loaded',
    );
  });
  expect(fontLoaded).toBe(true);

  // Offline, this navigation has to be answered with the cached shell, and a filled root shows
  // that the app ran at an address other than the start page.
  await page.goto('/a/deep/page');
  await expect(page).toHaveTitle('कोरवन्ती नगरपालिका');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('content requests are left to the network, never answered from the worker cache', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  const origin = new URL(page.url()).origin;
  const contentPaths = ['/api/local-governments/7/news', '/files/projects/2080-81.json'];

  const served = new Map<string, boolean | undefined>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (contentPaths.includes(path)) served.set(path, response.fromServiceWorker());
  });
  const online = await page.evaluate(
    (paths) => Promise.all(paths.map((path) => fetch(path).then((r) => r.status))),
    contentPaths,
  );
  expect(online).toEqual([200, 200]);
  expect(Object.fromEntries(served)).toEqual({
    [contentPaths[0]!]: false,
    [contentPaths[1]!]: false,
  });

  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  // Finding the shell proves that the caches were filled, so the empty list below is not due to an
  // empty cache.
  expect(cached).toContain(`${origin}/index.html`);
  expect(cached.filter((url) => /\/(api|files)\//.test(url))).toEqual([]);

  await context.setOffline(true);
  const offline = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map((path) =>
          fetch(path, { cache: 'no-store' }).then(
            () => 'answered',
            () => 'failed',
          ),
        ),
      ),
    contentPaths,
  );
  expect(offline).toEqual(['failed', 'failed']);
});

for (const quota of [20 * 1024, 300 * 1024]) {
  test(`with room for ${quota / 1024} KB alone the resident is told once that there is no offline copy, and the app works online`, async ({
    page,
    context,
    baseURL,
  }) => {
    const cdp = await context.newCDPSession(page);
    // The limits are 20,480 and 307,200 bytes, set before the first navigation so that the
    // worker's first try already meets them.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(baseURL!).origin,
      quotaSize: quota,
    });
    const notice = page
      .getByRole('status')
      .filter({ hasText: 'यो फोनमा अफलाइन प्रयोगका लागि ठाउँ पुगेन' });
    const newsStrip = page
      .locator('section.scaffold[aria-label="गृहपृष्ठ"]')
      .getByRole('list', { name: 'समाचार' });
    // Works in two steps: the outer call starts listening before the navigation, and the function
    // it returns is awaited after. The worker must be seen first, because a count of 0
    // registrations is also true before the app has registered one.
    const workerGaveUp = async () => {
      const worker = context.waitForEvent('serviceworker');
      return async () => {
        await worker;
        await expect
          .poll(() =>
            page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
          )
          .toBe(0);
      };
    };

    let gaveUp = await workerGaveUp();
    await page.goto('/');
    await expect(notice).toBeVisible();
    await expect(newsStrip.getByRole('button').first()).toBeVisible();
    await gaveUp();
    await notice.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
    await expect(notice).toHaveCount(0);

    gaveUp = await workerGaveUp();
    await page.reload();
    await expect(newsStrip.getByRole('button').first()).toBeVisible();
    await gaveUp();
    // Checked after the second attempt has ended, when a repeated notice would have had its chance
    // to show.
    await expect(notice).toHaveCount(0);
  });
}
