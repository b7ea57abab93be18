/*
 * Checks what the app downloads and keeps when data is to be saved, whether the browser asks for
 * it or the app's own switch is on. Listeners record the requests for pictures and documents, and
 * the tests compare these records with what the pages show: placeholders to tap, or the pictures
 * themselves. The worker's caches are read directly from the page to see what was stored. Since
 * requests count from the moment a listener is added, the place of that call within a test decides
 * what is measured.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { startedThenOffline, untilWorkerControls } from './support/service_worker';

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const tabPage = (page: Page, label: string) =>
  page.locator(`.navigation__page section.scaffold[aria-label="${label}"]`);
const topPage = (page: Page) => page.locator('.page-stack__page').last();

const HEADER = '/files/municipality/background.png';

/** A phone whose browser asks to save data, as Android's data saver makes it. */
async function savingData(context: BrowserContext): Promise<void> {
  // The script runs before the page's own code in each document opened later, so this has to be
  // called before the first navigation.
  await context.addInitScript(() => {
    // A real EventTarget lets code add listeners for connection changes without failing.
    const connection = Object.assign(new EventTarget(), { saveData: true });
    // The browser offers `connection` through a getter with no setter, so a plain assignment
    // wouldn't take. A property defined on `navigator` itself hides it.
    Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
  });
}

/** The pictures of the content (not the build's own icons) the page asks the network for. */
function pictureRequests(page: Page): string[] {
  // The returned array is the one the listener fills, so it grows during the test and can be
  // emptied in place to start a new count.
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Both conditions are needed: the type leaves out other files under /files/, and the path
    // leaves out the build's images.
    if (request.resourceType() === 'image' && path.startsWith('/files/')) seen.push(path);
  });
  return seen;
}

async function openDirectory(page: Page): Promise<void> {
  await nav(page).getByRole('button', { name: 'नगरपालिका' }).click();
  const municipality = tabPage(page, 'नगरपालिका');
  await expect(municipality.getByRole('heading', { name: 'जनतासँग जनप्रतिनिधि' })).toBeVisible();
  // The staff list is behind the second tab. The heading is awaited first, so the click doesn't
  // come before the page is built.
  await municipality.getByRole('tab').nth(1).click();
  await expect(municipality.getByRole('button', { name: /रामप्रसाद पौडेल/ }).first()).toBeVisible();
}

test('saving data, a first visit asks for no picture until one is tapped', async ({
  page,
  context,
}) => {
  await savingData(context);
  // Listening starts before the first navigation, since the claim covers the whole first visit.
  const pictures = pictureRequests(page);
  await page.goto('/');
  const home = tabPage(page, 'गृहपृष्ठ');
  await expect(
    home.getByRole('list', { name: 'समाचार' }).getByRole('listitem').first(),
  ).toBeVisible();
  const header = home.getByRole('button', { name: 'तस्बिर हेर्नुहोस्: नगरपालिकाको दृश्य' });
  await expect(header).toBeVisible();
  const box = await header.boundingBox();
  // The smaller side is measured, so a wide but flat placeholder fails: 300 by 40 gives 40, below
  // 44.
  expect(Math.min(box!.width, box!.height)).toBeGreaterThanOrEqual(44);

  await openDirectory(page);
  const municipality = tabPage(page, 'नगरपालिका');
  await expect(
    municipality.getByRole('button', { name: 'तस्बिर हेर्नुहोस्: रामप्रसाद पौडेलको फोटो' }),
  ).toBeVisible();
  // Nothing fetched ahead of need either: the news and projects pages wait for their taps.
  await page.waitForTimeout(2500);
  // That nothing was requested can't be waited for, so a fixed pause comes first to give late
  // requests time to show up.
  expect(pictures).toEqual([]);
  // The browser's own resource timings list the scripts loaded too, which the picture listener
  // ignores.
  const code = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  expect(code.filter((path) => /\/(all_news_screen|project_screen)-/.test(path))).toEqual([]);

  // A tap on a photo's placeholder fetches that photo alone, and opens no dialog.
  await municipality.getByRole('button', { name: 'तस्बिर हेर्नुहोस्: रामप्रसाद पौडेलको फोटो' }).click();
  // Shown without a name of its own: the name is written beside it.
  await expect(municipality.locator('img.person-photo__image[src$="/p01.png"]')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The whole list is compared, so a single further photo fetched by the same tap would fail the
  // test.
  expect(pictures).toEqual(['/files/staff/p01.png']);

  // The header's picture comes with its tap, on the home page and under the statistics.
  await nav(page).getByRole('button', { name: 'गृहपृष्ठ' }).click();
  await header.click();
  // The placeholder button has to go away once tapped, making room for the picture.
  await expect(header).toHaveCount(0);
  // The profile's picture, or the copy of it the build ships.
  await expect(home.locator('.image-overlay__image').first()).toHaveAttribute(
    'src',
    /\/background\.png$|\/assets\/header-\d+-[\w-]+\.webp$/,
  );
});

test('"कम डाटा" on the further-entries page holds pictures back, and survives a restart', async ({
  page,
}) => {
  await page.goto('/');
  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  const other = tabPage(page, 'अन्य');
  const toggle = other.getByRole('switch', { name: 'कम डाटा' });
  await expect(toggle).not.toBeChecked();
  await toggle.check();
  expect(await page.evaluate(() => localStorage.getItem('korvanti.low-data'))).toBe('on');

  // Listening starts after the first visit, whose pictures were loaded before the switch was set
  // and mustn't count.
  const pictures = pictureRequests(page);
  // A full navigation stands in for the restart: the app's memory is gone and just what was stored
  // remains.
  await page.goto('/');
  await expect(nav(page)).toBeVisible();
  await openDirectory(page);
  await expect(
    tabPage(page, 'नगरपालिका')
      .getByRole('button', { name: /^तस्बिर हेर्नुहोस्: .+को फोटो$/ })
      .first(),
  ).toBeVisible();
  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  await expect(toggle).toBeChecked();
  // Every picture the pages drew has been asked for and has arrived (or failed).
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  // Only what the phone kept from the first visit, answered by the worker's copy.
  expect(pictures.filter((path) => path !== HEADER)).toEqual([]);

  // Turning the switch off must work without a reload: the placeholders disappear and the staff
  // photos are requested.
  await toggle.uncheck();
  await nav(page).getByRole('button', { name: 'नगरपालिका' }).click();
  await expect(tabPage(page, 'नगरपालिका').getByRole('button', { name: /^तस्बिर/ })).toHaveCount(0);
  await expect.poll(() => pictures.some((path) => path.startsWith('/files/staff/'))).toBe(true);
});

test("saving data, a document's kind and size show before it is downloaded", async ({
  page,
  context,
}) => {
  await savingData(context);
  // The method is recorded, not the address, because the question is how the documents were asked
  // for.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.pdf')) asked.push(request.method());
  });
  await page.goto('/');
  await expect(nav(page)).toBeVisible();
  await page.goto('/documents/taxes/2081-82');
  const tile = topPage(page).getByRole('listitem').first();
  await expect(tile).toContainText('आर्थिक ऐन, २०८१');
  // Digits are Devanagari, with at most one decimal: 'PDF, ४.२ MB' passes, 'PDF, 4.2 MB' doesn't.
  await expect(tile.locator('.tax-list-tile__size')).toHaveText(
    /^PDF, [०-९]+(\.[०-९])? (B|KB|MB)$/,
  );
  // The size is read from the page and put into the button's expected name, so the two have to
  // agree whatever the file's size is.
  const size = (await tile.locator('.tax-list-tile__size').textContent()) ?? '';
  await expect(
    tile.getByRole('button', { name: `आर्थिक ऐन, २०८१ डाउनलोड गर्नुहोस् (${size})` }),
  ).toBeVisible();
  expect(asked.length).toBeGreaterThan(0);
  // HEAD brings a file's headers without its content. The set folds repeats together, so several
  // HEAD requests pass and one GET fails.
  expect(new Set(asked)).toEqual(new Set(['HEAD']));
});

test('the further-entries page says what the app keeps, and empties its pictures', async ({
  page,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  // Under the worker, the pictures shown are kept: the members' photos among them.
  await page.reload();
  await expect(nav(page)).toBeVisible();
  await openDirectory(page);
  // Pictures are stored while the page is already in use, so the count is polled until the first
  // one is in.
  await expect
    .poll(() =>
      page
        .evaluate(async () => (await caches.open('korvanti-pictures')).keys())
        .then((keys) => keys.length),
    )
    .toBeGreaterThan(0);

  // A kept picture shows as usual in low-data mode.
  await page.evaluate(() => localStorage.setItem('korvanti.low-data', 'on'));
  const pictures = pictureRequests(page);
  await page.reload();
  await expect(nav(page)).toBeVisible();
  await openDirectory(page);
  const municipality = tabPage(page, 'नगरपालिका');
  await expect(municipality.locator('img.person-photo__image[src$="/p01.png"]')).toBeVisible();
  // The picture and its placeholder must not both be there: a kept photo needs no tap.
  await expect(
    municipality.getByRole('button', { name: 'तस्बिर हेर्नुहोस्: रामप्रसाद पौडेलको फोटो' }),
  ).toHaveCount(0);

  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  const other = tabPage(page, 'अन्य');
  await expect(
    other.getByText(/^यो एपले फोनमा [०-९]+(\.[०-९])? (KB|MB|GB) राखेको छ।$/),
  ).toBeVisible();
  await other.getByRole('button', { name: 'पुरानो तस्बिर हटाउनुहोस्' }).click();
  await expect(other.getByRole('status').filter({ hasText: 'पुराना तस्बिरहरू हटाइए' })).toBeVisible();
  // `has` is used because `open` would create the cache it is asked about. The cache itself must
  // be gone, not just its entries.
  expect(await page.evaluate(() => caches.has('korvanti-pictures'))).toBe(false);
  // After the removal any amount is accepted, as the size left over isn't known in advance.
  await expect(other.getByText(/^यो एपले फोनमा .+ राखेको छ।$/)).toBeVisible();

  // Gone from the phone, the picture waits for a tap again.
  pictures.length = 0;
  // The array was emptied in place, not replaced, because the listener still writes to that same
  // array.
  await page.goto('/');
  await expect(
    tabPage(page, 'गृहपृष्ठ').getByRole('button', { name: 'तस्बिर हेर्नुहोस्: नगरपालिकाको दृश्य' }),
  ).toBeVisible();
  expect(pictures).toEqual([]);
});

test('saving data, the install stores what a start needs, and the app still starts offline', async ({
  page,
  context,
}) => {
  await savingData(context);
  await page.goto('/');
  await untilWorkerControls(page);
  const stored = async () =>
    page.evaluate(async () => {
      // The cache is found by the start of its name, so the test needn't know the rest. If there
      // is none, the list is empty and the checks below fail.
      const name = (await caches.keys()).find((key) => key.startsWith('korvanti-shell-'));
      if (!name) return [];
      return (await (await caches.open(name)).keys()).map(
        (request) => new URL(request.url).pathname,
      );
    });
  // This reading is taken before any other page is opened, so it shows what the install alone has
  // stored.
  const atInstall = await stored();
  expect(atInstall).toContain('/index.html');
  expect(atInstall.some((path) => /^\/assets\/index-.+\.js$/.test(path))).toBe(true);
  // None of the pages a resident has not opened yet.
  expect(
    atInstall.filter((path) => /\/assets\/(project_screen|all_news_screen)-/.test(path)),
  ).toEqual([]);

  // A page opened online is kept for the next start.
  await page.goto('/news');
  await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
  // The page's script may reach the cache after its content shows, so the cache is read again
  // until it is there.
  await expect
    .poll(async () => (await stored()).some((path) => /\/assets\/all_news_screen-/.test(path)))
    .toBe(true);

  await context.setOffline(true);
  // Going to the address again loads the whole document, so this is a true start without a network
  // and not a change of view.
  await page.goto('/news');
  await expect(nav(page)).toBeVisible();
  await expect(topPage(page).getByRole('listitem').first()).toBeVisible();
  await context.setOffline(false);
});

test('saving data, a page never opened says so offline, and opens when tried again online', async ({
  page,
  context,
}) => {
  await savingData(context);
  await startedThenOffline(page, context);
  // The match is exact, since a plain name would also match longer button names containing it.
  await tabPage(page, 'गृहपृष्ठ').getByRole('button', { name: 'निर्णयहरू', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { name: 'पृष्ठ खोल्न सकिएन' })).toBeVisible();
  // The address is already that of the page that couldn't open, so the failure is shown in its
  // place and not as a return to the home page.
  await expect(page).toHaveURL(/\/decisions$/);

  await context.setOffline(false);
  // The retry happens on the same page with no reload, so the earlier failure must not be
  // remembered as final.
  await topPage(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'निर्णयहरू', level: 1 })).toBeVisible();
});
