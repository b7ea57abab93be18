/*
 * Grows lists in the server's answers to 100,000 items and checks that the app stays usable: the
 * first rows appear, the number of rows in the page stays small, and the heap stays under its
 * bound. Each test plants its lists before the first `goto`, walks through the pages that draw
 * them, and measures the heap last, so the figure covers what those pages left behind. The planted
 * answers are removed after each test.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';

/** What the page may keep in its JavaScript heap, whatever a server sent. */
const HEAP_BOUND = 150 * 1024 * 1024;
/** Items of each huge list a test plants. */
const HUGE = 100_000;

const NEWS_PATH = '/api/local-governments/7/news';

interface NewsItem {
  title: string;
  publish_date: string;
}

/** Makes the server answer `path` with the list at `at` of its real answer grown to `HUGE`. */
async function plantHuge(request: APIRequestContext, path: string, at: string): Promise<void> {
  // Only the order to repeat is sent; the server builds the long list itself. `at` is a dotted
  // path in which a number picks an array entry: `data.0.policies` is the `policies` list of the
  // first entry of `data`.
  const answer = await request.post(FAULT_SWITCH, { data: { path, repeat: { at, count: HUGE } } });
  // If the planting were refused, the test would go on with the ordinary short lists and its
  // limits would pass without proving anything.
  expect(answer.status()).toBe(204);
}

/** The page's JavaScript heap once the garbage is collected: what it really holds. */
async function settledHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collecting comes before the figures are read, so objects merely waiting for collection do not
  // count against the bound.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value;
  if (used === undefined) throw new Error('no heap figure');
  return used;
}

/** The entries of a box, counted in the page's own IndexedDB. */
function storedCount(page: Page, box: string): Promise<number> {
  // The function runs in the browser and cannot see this module's variables, so the database name
  // is handed over as an argument.
  return page.evaluate(async (name) => {
    // Opened without a version, an existing database keeps its own. A missing one would be created
    // empty and the transaction below would throw, so call this after the app has stored the box.
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const count = await new Promise<number>((resolve, reject) => {
      const request = db.transaction('entries').objectStore('entries').count();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A connection left open could block a later upgrade or deletion of the database.
    db.close();
    return count;
  }, `korvanti.${box}`);
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
/**
 * Pages pushed over the shell stack up, and the last in the document is the one opened latest.
 */
const topPage = (page: Page) => page.locator('.page-stack__page').last();
const municipality = (page: Page) => page.locator('section[aria-label="नगरपालिका"]');

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('a 100,000-item news answer keeps the newest 2,000, a windowed page of them, a small heap', async ({
  page,
  request,
}) => {
  // Single waits below may take up to 60 seconds, so the whole test needs a longer limit.
  test.setTimeout(120_000);
  // The app shows the newest first: "Sunday, April 14, 2024 - 10:30" read without its weekday.
  const sent = ((await (await request.get(NEWS_PATH)).json()) as { data: NewsItem[] }).data;
  // Removes the leading weekday and the " -" before the time, leaving "April 14, 2024 10:30" for
  // `Date.parse`.
  const moment = (item: NewsItem) => Date.parse(item.publish_date.replace(/^\w+, | -/g, ''));
  // Sorts a copy, so `sent` keeps the server's order. It was read before the planting, which keeps
  // this to the short real list.
  const [first] = [...sent].sort((a, b) => moment(b) - moment(a));
  await plantHuge(request, NEWS_PATH, 'data');
  await page.goto('/');

  const strip = page.getByRole('list', { name: 'समाचार' });
  await expect(strip.getByRole('button').first()).toContainText(first?.title ?? '', {
    timeout: 60_000,
  });
  // Of the 100,000 items sent, exactly 2,000 may reach storage. The count is read once, without a
  // retry, after the strip has shown its first card.
  expect(await storedCount(page, 'news_box')).toBe(2_000);

  await strip.getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' }).click();
  const newsPage = topPage(page);
  await expect(newsPage.getByRole('heading', { name: 'समाचार' })).toBeVisible();
  const rows = newsPage.getByRole('listitem');
  await expect(rows.first()).toContainText(first?.title ?? '');
  // A window of rows is in the page, each saying where it stands among the 2,000.
  expect(await rows.count()).toBeLessThan(60);
  await expect(rows.first()).toHaveAttribute('aria-setsize', '2000');

  // The last item is reached by scrolling, and the page holds a window of rows there too.
  const scroll = newsPage.locator('.scaffold__body');
  // The height may change as rows are drawn, so one jump can fall short of the end. Each round
  // scrolls again, and the short inner timeout gives a failed round up quickly instead of waiting
  // without a new scroll.
  await expect(async () => {
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows.last()).toHaveAttribute('aria-posinset', '2000', { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // The same limit as at the top, so rows passed on the way must have left the page.
  expect(await rows.count()).toBeLessThan(60);
  // Catches text kept anywhere in the page, not only in the list: 2,000 rows of 30 characters
  // would already make 60,000.
  expect(await page.evaluate(() => document.body.textContent?.length ?? 0)).toBeLessThan(50_000);

  // Still usable: back home, to another tab.
  await newsPage.getByRole('button', { name: 'पछाडि' }).click();
  await expect(page.locator('.page-stack__page')).toHaveCount(0);
  await nav(page).getByRole('button', { name: 'नगरपालिका' }).click();
  await expect(municipality(page).getByRole('tab', { name: 'परिचय' })).toBeVisible();

  const heap = await settledHeap(page);
  // Noted before the check, so the figure is reported even when the bound is broken. 52,428,800
  // bytes read as 50 MB.
  test.info().annotations.push({ type: 'heap', description: `${Math.round(heap / 2 ** 20)} MB` });
  expect(heap).toBeLessThan(HEAP_BOUND);
});

test('the profile, voices and staff with 100,000 items each: rows drawn a screenful at a time', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await plantHuge(request, '/api/municipality/7', 'data.techno_hub');
  await plantHuge(request, '/api/municipality-voice/7', 'data');
  const staff = (await (await request.get('/api/staffs/7')).json()) as {
    data: Record<string, unknown>;
  };
  // The groups are keys of an object, not entries of a list, so a real key is needed to build the
  // path. It has to be read before the answer is changed; the other groups keep their usual size.
  const [firstGroup] = Object.keys(staff.data);
  await plantHuge(request, '/api/staffs/7', `data.${firstGroup}.staffs`);
  await plantHuge(request, '/api/emergency-contacts/7', 'data');

  await page.goto('/');
  await nav(page).getByRole('button', { name: 'नगरपालिका' }).click();
  const details = municipality(page).getByRole('tabpanel', { name: 'परिचय' });
  const hubs = details.getByRole('region', { name: 'सूचना प्रविधि केन्द्रहरू' });
  const hubCards = hubs.getByRole('listitem');
  await expect(hubCards.first()).toBeVisible({ timeout: 60_000 });
  const firstCount = await hubCards.count();
  expect(firstCount).toBeLessThan(30);

  // Scrolling the row sideways to its end draws the next screenful, and no more.
  await hubs.scrollIntoViewIfNeeded();
  // The row scrolls within itself, not with the page; `scrollWidth` is beyond the last offset and
  // is clamped to the end.
  await hubs.getByRole('list').evaluate((row) => row.scrollTo(row.scrollWidth, 0));
  await expect.poll(() => hubCards.count()).toBeGreaterThan(firstCount);
  // Cards are added on scrolling, so the limit is twice the 30 allowed at first: one more
  // screenful fits, the full list does not.
  expect(await hubCards.count()).toBeLessThan(60);

  const voices = details.getByRole('region', { name: 'जनतासँग जनप्रतिनिधि' });
  await expect(voices.getByRole('listitem').first()).toBeVisible();
  expect(await voices.getByRole('listitem').count()).toBeLessThan(30);

  await municipality(page).getByRole('tab', { name: 'सदस्य तथा कर्मचारीहरू' }).click();
  const directory = municipality(page).getByRole('tabpanel', { name: 'सदस्य तथा कर्मचारीहरू' });
  await expect(directory.getByRole('listitem').first()).toBeVisible({ timeout: 60_000 });
  // The tab's whole panel is counted, so the limit holds for all its groups together, not for the
  // grown one alone.
  expect(await directory.getByRole('listitem').count()).toBeLessThan(40);

  // The contacts page: the staff and the emergency numbers, a screenful of cards each.
  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  await page
    .locator('section[aria-label="अन्य"]')
    .getByRole('button', { name: 'सम्पर्क सूची' })
    .click();
  const contacts = page.locator('section[aria-label="सम्पर्क सूची"]');
  const staffTab = contacts.getByRole('tabpanel', { name: 'जनप्रतिनिधि तथा कर्मचारी' });
  await expect(staffTab.getByRole('listitem').first()).toBeVisible({ timeout: 60_000 });
  expect(await staffTab.getByRole('listitem').count()).toBeLessThan(40);
  await contacts.getByRole('tab', { name: 'आकस्मिक' }).click();
  const emergency = contacts.getByRole('tabpanel', { name: 'आकस्मिक' });
  await expect(emergency.getByRole('listitem').first()).toBeVisible({ timeout: 60_000 });
  expect(await emergency.getByRole('listitem').count()).toBeLessThan(40);

  // Taken after all these views have been opened, so text left behind in a hidden one counts too.
  expect(await page.evaluate(() => document.body.textContent?.length ?? 0)).toBeLessThan(50_000);
  const heap = await settledHeap(page);
  test.info().annotations.push({ type: 'heap', description: `${Math.round(heap / 2 ** 20)} MB` });
  expect(heap).toBeLessThan(HEAP_BOUND);
});

test('decisions, taxes and policies with 100,000 items each: a screenful of rows, more on scrolling', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const documents = 'ul.document-list > li';
  // `path` and `at` say what to grow; the rest says how to reach the page and count its rows.
  // `shortcut` is the button on the home screen and `title` the label of the page it opens, which
  // differ for the decisions.
  const pages = [
    {
      path: '/api/local-governments/7/decisions',
      at: 'data',
      rows: documents,
      title: 'नगर सभाका निर्णयहरू',
      shortcut: 'निर्णयहरू',
    },
    {
      path: '/api/additional-info/7',
      at: 'data',
      rows: documents,
      title: 'कर तथा अन्य जानकारीहरू',
      shortcut: 'कर तथा अन्य जानकारीहरू',
    },
    {
      path: '/api/local-governments/7/policies',
      at: 'data.0.policies',
      rows: 'li.policy-tile',
      title: 'नीतिहरू',
      shortcut: 'नीतिहरू',
    },
  ];
  // All three are planted one after another before the app starts, so its first requests already
  // get the long lists.
  for (const { path, at } of pages) await plantHuge(request, path, at);
  await page.goto('/');
  for (const { shortcut, title, rows: row } of pages) {
    await page
      .locator('section[aria-label="गृहपृष्ठ"]')
      .getByRole('button', { name: shortcut, exact: true })
      .click();
    const shown = page.locator(`.page-stack__page section[aria-label="${title}"]`);
    const rows = shown.locator(row);
    await expect(rows.first()).toBeVisible({ timeout: 60_000 });
    const first = await rows.count();
    expect(first).toBeLessThan(60);
    // Bringing the last drawn row into view is what asks for more. The count must then rise above
    // `first` but stay under 120, twice the first limit.
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThan(first);
    expect(await rows.count()).toBeLessThan(120);
    await shown.getByRole('button', { name: 'पछाडि' }).click();
    // The next round taps a shortcut on the home screen, so the page over it has to be gone first.
    await expect(shown).toHaveCount(0);
  }
  // All three pages are closed by now, so this bounds what the app still holds after them.
  const heap = await settledHeap(page);
  test.info().annotations.push({ type: 'heap', description: `${Math.round(heap / 2 ** 20)} MB` });
  expect(heap).toBeLessThan(HEAP_BOUND);
});
