/*
 * Checks how the running app takes in fresh content: after a reload, a pull, a return to view, a
 * regained connection or a new service worker. The tests steer the server through a fault switch,
 * which replaces, delays or fails the news answer, and then watch the home strip and the news page
 * for the new title. That switch is shared by the tests and is reset after each one. One test also
 * rewrites the worker script in the build directory and puts it back at the end.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { buildDir, FAULT_SWITCH, KORVANTI_PORT } from './servers';
import { newestFirst } from './support/news';
import { untilWorkerControls } from './support/service_worker';
import { setVisible } from './support/visibility';

const NEWS_PATH = '/api/local-governments/7/news';
const FAILED = 'जानकारी अद्यावधिक गर्न सकिएन';

/**
 * Just the fields the tests touch are typed; the rest of the answer still passes through when it
 * is sent back.
 */
interface NewsAnswer {
  data: Array<{ title: string; publish_date: string }>;
}

async function serverNews(request: APIRequestContext): Promise<NewsAnswer> {
  return (await (await request.get(NEWS_PATH)).json()) as NewsAnswer;
}

/** The news answer with the title of its newest item, shown first, replaced; served from now on. */
async function serveFirstTitle(
  request: APIRequestContext,
  title: string,
  delayMs?: number,
): Promise<void> {
  // The current answer is fetched first, so what is served differs from it in a single title.
  const answer = await serverNews(request);
  // The title is set on the item that `newestFirst` returns, while `answer` is what gets sent.
  // This works because both refer to the same object; a sort that copied the items would lose the
  // change. The news must not be empty.
  newestFirst(answer.data)[0]!.title = title;
  // The answer travels as a string inside the JSON message. Without a `delayMs` the field is left
  // out, since JSON drops undefined values.
  await request.post(FAULT_SWITCH, {
    data: { path: NEWS_PATH, body: JSON.stringify(answer), delayMs },
  });
}

const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const newsStrip = (page: Page) => home(page).getByRole('list', { name: 'समाचार' });
const pushed = (page: Page) => page.locator('.page-stack__page');

/**
 * Returns the pushed page once its heading shows, so callers can look for rows in it straight
 * away.
 */
async function openAllNews(page: Page): Promise<Locator> {
  await newsStrip(page).getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' }).click();
  const allNews = pushed(page);
  await expect(allNews.getByRole('heading', { name: 'समाचार' })).toBeVisible();
  return allNews;
}

/** A mouse pull from near the top of `area` down by 250 px. */
async function pull(page: Page, area: Locator): Promise<void> {
  // There is no box when the area isn't visible, and the pull then stops with a clear message.
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + 20;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten steps make ten mouse moves of 25 px each, so the page sees a gradual drag and not one
  // jump.
  await page.mouse.move(x, y + 250, { steps: 10 });
  await page.mouse.up();
}

test.afterEach(async ({ request }) => {
  // This runs after a failed test too. A fault left in place would otherwise reach the next test.
  await request.delete(FAULT_SWITCH);
});

test('a refresh that lands while the news page is open shows the new news in place, keeping the scroll', async ({
  page,
  request,
}) => {
  await page.goto('/');
  // The four buttons include the one that opens all the news, which sits in the same list.
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  // The delay of 2.5 seconds leaves time to open the news page and scroll it before the changed
  // answer lands.
  await serveFirstTitle(request, 'नयाँ खबर आयो', 2500);
  await page.reload();
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  const allNews = await openAllNews(page);
  const body = allNews.locator('.scaffold__body');
  // A mark on `window` is lost when the document is loaded again, so finding it later proves the
  // update came in place.
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  await body.evaluate((element) => element.scrollTo(0, 120));
  // If the list were too short to scroll, the check that the scroll is kept would prove nothing.
  expect(await body.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // Where an item below the changed one sits on screen: it must not move. (Found by its title:
  // the list is windowed, so its rows come and go.)
  const fifth = (await serverNews(request)).data[4]?.title ?? '';
  const anchor = allNews.getByRole('listitem').filter({ hasText: fifth });
  const before = (await anchor.boundingBox())?.y;

  await expect(allNews.getByRole('listitem').first()).toContainText('नयाँ खबर आयो', {
    timeout: 15_000,
  });
  const after = (await anchor.boundingBox())?.y;
  // Less than 2 px of drift is let through, which leaves room for rounding but not for a shifted
  // row.
  expect(Math.abs((after ?? 0) - (before ?? 0))).toBeLessThan(2);
  // No reload happened: the page's own marker is still there.
  expect(await page.evaluate(() => '__sameDocument' in window)).toBe(true);
  // The home page lies under the news page and must have received the same update.
  await expect(newsStrip(page).getByRole('button').first()).toContainText('नयाँ खबर आयो');
});

test('content pages say how old their content is: on a first start, and hours later offline', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await expect(home(page).getByText('अन्तिम अद्यावधिक: भर्खरै')).toBeVisible();
  const allNews = await openAllNews(page);
  await expect(allNews.getByText('अन्तिम अद्यावधिक: भर्खरै')).toBeVisible();
  // The offline start below is answered by the worker, so it has to be in control before the first
  // page closes.
  await untilWorkerControls(page);

  // Three hours on, with the network cut: the stored time, told in Nepali.
  await page.close();
  // The clock is set 3 hours and 1 minute ahead, 10,860,000 ms. The extra minute keeps the age
  // above three full hours, whatever small delays occur. It is installed on the context before the
  // new page opens, so that page starts with it.
  await context.clock.install({ time: Date.now() + 3 * 3_600_000 + 60_000 });
  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto('/');
  await expect(home(offline).getByText('अन्तिम अद्यावधिक: ३ घण्टा अघि')).toBeVisible();
  await context.setOffline(false);
});

test('a pull on the home page and on the news list fetches and updates; a failing server keeps the content with a notice', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);

  await serveFirstTitle(request, 'तानेर ल्याइएको खबर');
  await pull(page, home(page));
  await expect(newsStrip(page).getByRole('button').first()).toContainText('तानेर ल्याइएको खबर');

  const allNews = await openAllNews(page);
  await serveFirstTitle(request, 'फेरि तानेर ल्याइएको');
  // The second pull is made on the news page's own scroll area, with a different title, so the
  // first pull's result can't satisfy the check.
  await pull(page, allNews.locator('.scaffold__body'));
  await expect(allNews.getByRole('listitem').first()).toContainText('फेरि तानेर ल्याइएको');

  // The same action from the keyboard, with the server failing.
  await request.post(FAULT_SWITCH, { data: { path: NEWS_PATH, status: 500 } });
  // The button is reached by focus and Enter, which gives people who can't pull the same refresh.
  await allNews.getByRole('button', { name: 'अद्यावधिक गर्नुहोस्' }).focus();
  await page.keyboard.press('Enter');
  const notice = allNews.getByRole('status').filter({ hasText: FAILED });
  await expect(notice).toBeVisible();
  await expect(allNews.getByRole('listitem').first()).toContainText('फेरि तानेर ल्याइएको');
  // The failure is told by the notice alone; no dialog may interrupt the reading.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The notice stands above the age line and the first title, covering neither.
  const below = await notice.evaluate((element) => element.getBoundingClientRect().bottom);
  // Both elements must start at or below the notice's lower edge: with that edge at 120 px, a top
  // of 120 passes and 119 fails.
  for (const under of [allNews.locator('.last-updated'), allNews.getByRole('listitem').first()]) {
    const top = await under.evaluate((element) => element.getBoundingClientRect().top);
    expect(top).toBeGreaterThanOrEqual(below);
  }
});

test('with the network cut a slim line says so; when it returns the line goes and the open page refreshes once', async ({
  context,
  page,
  request,
}) => {
  const OFFLINE = 'इन्टरनेट जडान छैन — पछिल्लो सुरक्षित जानकारी देखाइँदै';
  await page.goto('/');
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  // The line must be absent while online, or its appearance after the cut would mean nothing.
  await expect(page.getByText(OFFLINE)).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible();
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);

  // The `request` fixture has a context of its own, so it still reaches the server while the
  // browser's context is offline.
  await serveFirstTitle(request, 'जडान फर्किएपछिको खबर');
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE)).toHaveCount(0);
  // Nothing was pulled, pressed or reloaded: the returning connection alone has to bring the new
  // title.
  await expect(newsStrip(page).getByRole('button').first()).toContainText('जडान फर्किएपछिको खबर');
});

const municipality = (page: Page) => page.locator('section[aria-label="नगरपालिका"]');
// The photo beside the name, which it does not name again.
const PHOTO = '.person-photo__image';

/**
 * Goes from the main menu to the staff tab and opens one person, returning that person's dialog.
 * The photo test runs it twice, online and then offline.
 */
async function openDirectory(page: Page): Promise<Locator> {
  await page
    .getByRole('navigation', { name: 'मुख्य मेनु' })
    .getByRole('button', { name: 'नगरपालिका' })
    .click();
  await municipality(page).getByRole('tab', { name: 'सदस्य तथा कर्मचारीहरू' }).click();
  const directory = municipality(page).getByRole('tabpanel', { name: 'सदस्य तथा कर्मचारीहरू' });
  await directory.getByRole('button', { name: /रामप्रसाद पौडेल/ }).click();
  return page.getByRole('dialog', { name: 'रामप्रसाद पौडेल' });
}

/**
 * The width stays 0 while a picture is loading and after it has failed. This is a single reading,
 * so callers poll it.
 */
const shown = (image: Locator) =>
  image.evaluate((element) => (element as HTMLImageElement).naturalWidth > 0);

test('a staff photo seen online shows offline, from the worker’s copy of pictures', async ({
  context,
  page,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  // The first load may have begun before the worker took control. After a reload the page's
  // requests pass through it, and the photo can be kept.
  await page.reload();
  const dialog = await openDirectory(page);
  await expect.poll(() => shown(dialog.locator(PHOTO))).toBe(true);
  // The picture can be on screen before its copy is written to the cache, hence the polling.
  await expect
    .poll(() =>
      page.evaluate(async () =>
        (await (await caches.open('korvanti-pictures')).keys()).map((r) => new URL(r.url).pathname),
      ),
    )
    .toContain('/files/staff/p01.png');

  // Not the browser's own cache: that is emptied before the network goes.
  const cdp = await context.newCDPSession(page);
  // The command goes through a DevTools session, which exists in Chromium browsers only.
  await cdp.send('Network.clearBrowserCache');
  await context.setOffline(true);
  await page.reload();
  const offlineDialog = await openDirectory(page);
  await expect.poll(() => shown(offlineDialog.locator(PHOTO))).toBe(true);
  await context.setOffline(false);
});

test('a new version waiting in the worker is offered; accepting opens it, and nothing reloads unasked', async ({
  page,
}) => {
  const worker = join(buildDir(KORVANTI_PORT), 'sw.js');
  // The original script is held in memory and is the sole source for restoring the file at the
  // end.
  const first = readFileSync(worker, 'utf8');
  await page.goto('/');
  await untilWorkerControls(page);
  const prompt = page.getByRole('status').filter({ hasText: 'नयाँ संस्करण उपलब्ध' });
  try {
    // A second build served over the first: its worker marks that it was installed.
    writeFileSync(
      worker,
      `${first}\nself.addEventListener('install', (e) => e.waitUntil(caches.open('second-build')));\n`,
    );
    // `update()` makes the browser fetch the script again. The added line makes its bytes differ,
    // which is what causes a new worker to be installed.
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await expect(prompt).toBeVisible();
    // As in the refresh test, the mark tells whether the document was replaced: it must survive
    // the offer and vanish after the button.
    await page.evaluate(() => Object.assign(window, { __firstVersion: true }));
    // The new worker has finished installing and waits: only a skip of that wait, which the
    // prompt's button asks for, would make the page reload.
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const waiting = registration.waiting;
        // A wrong state is returned as text, so the failed comparison shows what the worker was
        // doing.
        if (waiting?.state !== 'installed') return `waiting worker: ${waiting?.state ?? 'none'}`;
        // The old worker must still control the page while the new one waits; if not, the result
        // is false and the comparison fails.
        return navigator.serviceWorker.controller === registration.active && waiting.state;
      }),
    ).toBe('installed');
    expect(await page.evaluate(() => '__firstVersion' in window)).toBe(true);

    await prompt.getByRole('button', { name: 'अहिले खोल्नुहोस्' }).click();
    await page.waitForFunction(() => !('__firstVersion' in window));
    await expect(prompt).toHaveCount(0);
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        // No worker is waiting any more, and the cache opened by the second script's install step
        // exists, so the new script did run.
        return registration.waiting === null && (await caches.has('second-build'));
      }),
    ).toBe(true);
  } finally {
    // Restoring in `finally` covers failures as well; otherwise later tests would be served the
    // altered worker.
    writeFileSync(worker, first);
  }
});

test('back in view after five minutes away, and every fifteen minutes in view, the news comes fresh with no indicator', async ({
  page,
  request,
}) => {
  // The clock is replaced before the page loads, so the timers the app sets at its start are under
  // the test's control.
  await page.clock.install();
  await page.goto('/');
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  const progress = page.getByRole('progressbar');

  await serveFirstTitle(request, 'फर्किँदा आएको खबर');
  await setVisible(page, false);
  // The time is minutes and seconds: 5 minutes and 1 second, just past the five-minute limit.
  await page.clock.fastForward('05:01');
  await setVisible(page, true);
  await expect(newsStrip(page).getByRole('button').first()).toContainText('फर्किँदा आएको खबर');
  // The indicator is looked for once the new title is shown, so this proves that none is left
  // standing at that point.
  await expect(progress).toHaveCount(0);

  await serveFirstTitle(request, 'पन्ध्र मिनेटपछिको खबर');
  // The page stays in view this time, so a timer, and not a return to view, has to trigger the
  // fetch.
  await page.clock.fastForward('15:00');
  await expect(newsStrip(page).getByRole('button').first()).toContainText('पन्ध्र मिनेटपछिको खबर');
  await expect(progress).toHaveCount(0);
});
