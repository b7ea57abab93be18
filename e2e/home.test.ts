/*
 * Drives the home screen in a browser against the test server and checks what it shows online,
 * offline, with failing or odd answers, and in a very small viewport. The expected news is read
 * from the same server through `request`, put in order by `newestFirst`, and compared with what
 * the page draws. Tests change the server's answers by posting to `FAULT_SWITCH`, before the page
 * start that should meet them. Opened links are read back from `window.__linkOpenerSpy`, which
 * `openApp` sets to an empty array, so a test about links has to start there.
 */
import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Page,
  test,
} from '@playwright/test';
import NepaliDateModule from 'nepali-date-converter';
import { FAULT_SWITCH, KORVANTI_PORT, origin } from './servers';
import { newestFirst } from './support/news';
import { untilWorkerControls } from './support/service_worker';

// The converter's module comes as its default export or as the module itself, by loader.
const NepaliDate =
  (NepaliDateModule as unknown as { default?: typeof NepaliDateModule }).default ??
  NepaliDateModule;

const NEWS_PATH = '/api/local-governments/7/news';

/**
 * Only the fields these tests read. The cast in `serverNews` strips nothing at run time, so other
 * fields the server sends survive the spread that builds the undated item.
 */
interface NewsItem {
  title: string;
  publish_date: string;
  link: string;
}

/**
 * Asks through Playwright's own request context, so a `page.route` handler neither holds nor
 * changes this answer. The items keep the server's order.
 */
async function serverNews(request: APIRequestContext): Promise<NewsItem[]> {
  const answer = (await (await request.get(NEWS_PATH)).json()) as { data: NewsItem[] };
  return answer.data;
}

async function newsAsShown(request: APIRequestContext): Promise<NewsItem[]> {
  return newestFirst(await serverNews(request));
}

/**
 * The locators below start from the home section, so a list or region of the same name elsewhere
 * cannot match. They are lazy and query the page anew at each use.
 */
const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const newsStrip = (page: Page) => home(page).getByRole('list', { name: 'समाचार' });
const stats = (page: Page) => home(page).getByRole('region', { name: 'तथ्याङ्क' });
const contactCard = (page: Page) => home(page).locator('address');

/**
 * The spy array is set after `goto`, because a navigation brings a new window object and would
 * drop it.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => {
    window.__linkOpenerSpy = [];
  });
}

async function readyForRestart(page: Page): Promise<void> {
  // The next start must find the app's own files in the service worker's copy.
  await untilWorkerControls(page);
}

/**
 * Expects `titles` newest first. Given an array, `toHaveText` also fixes the count and order: with
 * five titles the strip must hold exactly three cards and the see-all tile. The patterns are
 * anchored only at the start because a card has its date besides the title.
 */
async function expectCachedContent(page: Page, titles: readonly string[]): Promise<void> {
  await expect(newsStrip(page).getByRole('button')).toHaveText([
    ...titles.slice(0, 3).map((title) => new RegExp(`^${escapeRegExp(title)}`)),
    'सबै समाचार हेर्नुहोस्',
  ]);
  await expect(stats(page)).toContainText('६२,४१८');
  await expect(contactCard(page)).toContainText('कोरवन्ती नगरपालिका');
  // A check for absence passes at once on a page still empty, so these two come after the content
  // has been seen.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * `$&` puts the matched character back behind a backslash, so "(a)?" becomes "\(a\)\?". Unescaped,
 * a title with brackets or a question mark would be read as a pattern.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Closing the page drops what it held in memory, while the context keeps its storage and service
 * worker for the next one. The new page is blank: the caller has to navigate it.
 */
async function restart(context: BrowserContext, old: Page): Promise<Page> {
  await old.close();
  return context.newPage();
}

// Runs after a failed test too, so a planted answer is not left behind for the next test.
test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test("the weather's arrival and the loading line's end move nothing: the date stays put", async ({
  page,
}) => {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // `release` is the real resolver before any route waits on `held`, and one call lets both kinds
  // of request go.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  for (const late of ['**/weather/**', '**/news']) {
    await page.route(late, async (route) => {
      await held;
      await route.continue();
    });
  }
  await openApp(page);
  const date = home(page).locator('.home-screen__date');
  await expect(date).toBeVisible();
  // The reserved place and the loading line must be there while the answers are held. Otherwise
  // `before` would measure a page that had already settled, and the comparison would prove
  // nothing.
  await expect(home(page).locator('.weather-line-place')).toHaveCount(1);
  await expect(home(page).getByRole('progressbar')).toHaveCount(1);
  const before = await date.boundingBox();
  release();
  await expect(home(page).locator('.weather-line')).toBeVisible();
  await expect(home(page).getByRole('progressbar')).toHaveCount(0);
  // Compares x, y, width and height exactly and without a retry, so the two waits above must come
  // first.
  expect(await date.boundingBox()).toEqual(before);
});

test('first start online shows news, date, weather, statistics and the contact card', async ({
  page,
  request,
}) => {
  const sent = await serverNews(request);
  const news = await newsAsShown(request);
  // The server sends its newest item last; the strip starts with it all the same.
  expect(news[0]).toEqual(sent.at(-1));
  await openApp(page);

  const cells = newsStrip(page).getByRole('button');
  // The three newest items and the see-all tile.
  await expect(cells).toHaveCount(4);
  for (const [i, item] of news.slice(0, 3).entries())
    await expect(cells.nth(i)).toContainText(item.title);
  await expect(cells.nth(3)).toHaveText('सबै समाचार हेर्नुहोस्');
  // The month and year alone, with no dash in front.
  await expect(cells.nth(0).locator('.news-list-tile__date')).toHaveText(/^\S+ [०-९]{4}$/);

  // Taken from the test process's clock, so it matches while that process and the browser are on
  // the same day.
  const today = new NepaliDate(new Date()).format('MMMM D', 'np');
  await expect(home(page).getByText(today, { exact: true })).toBeVisible();
  // Takes Nepali digits only: "१८°C" and "-५°C" pass, "18°C" does not. The anchors leave no room
  // for other text, so the condition is carried by the label checked next.
  await expect(home(page).locator('.weather-line')).toHaveText(/^-?[०-९]+°C$/);
  // The condition and the temperature, in Nepali.
  await expect(home(page).locator('.weather-line [role="img"]')).toHaveAttribute(
    'aria-label',
    /^[\u0900-\u097F ]+, -?[०-९]+ डिग्री सेल्सियस$/,
  );

  for (const label of ['जनसंख्या', 'वडाहरू', 'परिवारहरू', 'क्षेत्रफल (वर्ग किमी)']) {
    await expect(stats(page)).toContainText(label);
  }
  await expect(stats(page)).toContainText('१६१.६९');
  // The household count comes in ASCII digits, ungrouped.
  await expect(stats(page).locator('dd')).toHaveText(['६२,४१८', '११', '१४,२०६', '१६१.६९']);
  const card = contactCard(page);
  await expect(card).toContainText('कोरवन्ती-४, रुपन्देही, लुम्बिनी प्रदेश, नेपाल');
  // The number is shown in Nepali digits, but the `tel:` target needs ASCII ones. `exact` also
  // shows that the comma seen in the list below stays outside the link.
  await expect(card.getByRole('link', { name: '०७१-४४०१२१', exact: true })).toHaveAttribute(
    'href',
    'tel:071-440121',
  );
  // The numbers are separated by commas, and the last one is not ended by one.
  await expect(card.locator('.icon-text__list--phone > li')).toHaveText([
    '०७१-४४०१२१,',
    '०७१-४४०१२२,',
    '९८५७०३११२१',
  ]);
  await expect(card.getByRole('link', { name: 'info@korvantimun.gov.np' })).toHaveAttribute(
    'href',
    'mailto:info@korvantimun.gov.np',
  );
  await expect(home(page).getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('progress')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/home-top.png' });
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/home-contact.png' });
});

test('contact links open with their host as given over https; a missing link is grey and inert', async ({
  page,
}) => {
  await openApp(page);
  const card = contactCard(page);
  // Not a link, and read with why not.
  const twitter = card.locator('.social-media-tile', { hasText: 'ट्विटर' });
  await expect(twitter).toHaveText('ट्विटर: लिङ्क उपलब्ध छैन');
  await expect(card.getByRole('link', { name: /ट्विटर/ })).toHaveCount(0);
  await expect(twitter).toHaveCSS('color', 'rgb(189, 189, 189)');
  await expect(card.getByRole('link', { name: 'फेसबुक' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  // `force` skips Playwright's checks that the element can take a click. The tap must leave no
  // entry, so the list read below has to begin with the next link.
  await twitter.click({ force: true });
  await card.getByRole('link', { name: 'फेसबुक' }).click();
  await card.getByRole('link', { name: 'वेबसाइट' }).click();
  await card.getByRole('link', { name: 'डाटा पोर्टल' }).click();
  await card.getByRole('link', { name: '०७१-४४०१२२', exact: true }).click();
  // The host as the content gives it ("www." included); only the scheme is made https.
  expect(await page.evaluate(() => window.__linkOpenerSpy)).toEqual([
    'https://www.facebook.com/korvantimunicipality',
    'https://www.korvantimun.gov.np/',
    'https://data.korvantimun.gov.np/',
    'tel:071-440122',
  ]);
  const controls = home(page).getByRole('button').or(home(page).getByRole('link'));
  for (const button of await controls.all()) {
    // A hidden control has no box to measure. For the others 44 CSS pixels is the least height
    // allowed, and the control's text is passed along to name it in a failure.
    if (!(await button.isVisible())) continue;
    const box = await button.boundingBox();
    expect(box?.height, (await button.textContent()) ?? '').toBeGreaterThanOrEqual(44);
  }
});

test.describe('at zoom 200 %', () => {
  // Zoom halves the CSS size and doubles the pixel ratio: 360 by 640 at ratio 2 becomes 180 by 320
  // at ratio 4, both 720 by 1280 device pixels.
  test.use({ viewport: { width: 180, height: 320 }, deviceScaleFactor: 4 });

  test('the notice of no room for the offline copy leaves the last tiles clear until closed', async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    // Sent before the app opens, so its first attempt to store files already meets the limit of
    // 20,480 bytes.
    await cdp.send('Storage.overrideQuotaForOrigin', {
      origin: origin(KORVANTI_PORT),
      quotaSize: 20 * 1024,
    });
    await openApp(page);
    const notice = page
      .getByRole('status')
      .filter({ hasText: 'यो फोनमा अफलाइन प्रयोगका लागि ठाउँ पुगेन' });
    await expect(notice).toBeVisible();
    const body = home(page);
    const last = contactCard(page).locator('.social-media-tile').last();
    await expect(last).toBeAttached();
    // `scrollHeight` lies beyond the furthest scroll offset, and the browser clamps it to the end.
    const toEnd = () =>
      body.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollHeight;
      });
    // The page may still grow as its parts arrive: scroll until its end stays put.
    let before = -1;
    // Two equal heights in a row end the wait. Starting from -1, which is no real height, heights
    // of 900, 1200 and 1200 give false, false, true.
    await expect
      .poll(async () => {
        const [was, now] = [before, await toEnd()];
        before = now;
        return was === now;
      })
      .toBe(true);
    const withRoom = await toEnd();
    const [tile, over] = [await last.boundingBox(), await notice.boundingBox()];
    // The tile's lower edge may touch the notice's top but not pass it. If either box is null the
    // expression is not `true`, and the check fails.
    expect(tile && over && tile.y + tile.height <= over.y).toBe(true);

    await notice.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
    await expect(notice).toHaveCount(0);
    // Closing the notice must also take back the extra room at the end, so the content becomes
    // shorter than `withRoom`.
    await expect.poll(toEnd).toBeLessThan(withRoom);
  });
});

test('the see-all tile opens every news item at once; articles open in the app', async ({
  page,
  request,
}) => {
  const news = await newsAsShown(request);
  await openApp(page);
  await expect(newsStrip(page).getByRole('button')).toHaveCount(4);
  // Watching has to begin before the tap: a loading sign that came and went would be missed by a
  // look at the end. `seen` is shared by reference, so later pushes show up in the array read from
  // the window.
  await page.evaluate(() => {
    const seen: string[] = [];
    new MutationObserver(() => {
      if (
        document.querySelector('.page-stack__page [role="progressbar"], .page-stack__page progress')
      )
        seen.push('progress');
    }).observe(document.body, { childList: true, subtree: true });
    Object.assign(window, { __progressSeen: seen });
  });

  await newsStrip(page).getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' }).click();
  const allNews = page.locator('.page-stack__page');
  await expect(allNews.getByRole('heading', { name: 'समाचार' })).toBeVisible();
  await expect(allNews.locator('.all-news-list-tile__title')).toHaveText(
    news.map((item) => item.title),
  );
  expect(
    await page.evaluate(() => (window as unknown as { __progressSeen: string[] }).__progressSeen),
  ).toEqual([]);
  await page.screenshot({ path: 'test-results/home-all-news.png' });

  // The second newest is opened here and the newest from the strip later, so the order of the
  // spy's entries tells which tap opened which link.
  await allNews
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(news[1]!.title)}`) })
    .click();
  // Going back must stay within the same document. A reload would lose the spy array, and with it
  // the link just recorded.
  await page.goBack();
  await expect(allNews).toHaveCount(0);
  // The tap scrolled the strip to its end; back, it starts at its first card, the focus on
  // the see-all tile without scrolling there.
  await expect(newsStrip(page).getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' })).toBeFocused();
  expect(await newsStrip(page).evaluate((strip) => strip.scrollLeft)).toBe(0);
  await newsStrip(page).getByRole('button').first().click();
  expect(await page.evaluate(() => window.__linkOpenerSpy)).toEqual([news[1]!.link, news[0]!.link]);
});

test('an item whose date cannot be read follows the dated ones and shows no date', async ({
  page,
  request,
}) => {
  const sent = await serverNews(request);
  // Planted at the front of the answer, so an app that merely kept the server's order would show
  // it first and fail.
  const undated = { ...sent[0]!, title: 'मिति नखुलेको सूचना', publish_date: 'आज बिहान' };
  await request.post(FAULT_SWITCH, {
    data: { path: NEWS_PATH, body: JSON.stringify({ data: [undated, ...sent] }) },
  });
  await openApp(page);
  await expect(newsStrip(page).getByRole('button').first()).toContainText(
    newestFirst(sent)[0]!.title,
  );
  await newsStrip(page).getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' }).click();
  const rows = page.locator('.page-stack__page').getByRole('listitem');
  // The unreadable date must not cost the item its row.
  await expect(rows).toHaveCount(sent.length + 1);
  await expect(rows.last()).toContainText(undated.title);
  await expect(rows.last().locator('.all-news-list-tile__date')).toHaveCount(0);
  await expect(rows.first().locator('.all-news-list-tile__date')).toHaveText(/^\S+ [०-९]{4}$/);
});

test('the services tile switches to the services tab', async ({ page }) => {
  await openApp(page);
  await home(page).getByRole('button', { name: 'सेवाहरू' }).click();
  const menu = page.getByRole('navigation', { name: 'मुख्य मेनु' });
  await expect(menu.getByRole('button', { name: 'सेवाहरू' })).toHaveAttribute('aria-current', 'page');
  // A tab, not a page pushed over the shell.
  await expect(page.locator('.page-stack__page')).toHaveCount(0);
});

test('restarts show the cached content with the network cut and with a failing server', async ({
  context,
  page,
  request,
}) => {
  // Read while the server still answers normally, as the expected titles have to come from it.
  const titles = (await newsAsShown(request)).map((item) => item.title);
  await openApp(page);
  await expectCachedContent(page, titles);
  // The online start above fills the cache; only then, with the worker in control, can the network
  // be cut.
  await readyForRestart(page);

  await context.setOffline(true);
  let next = await restart(context, page);
  await next.goto('/');
  await expectCachedContent(next, titles);
  // Weather is not among the content expected after an offline start, so its line must be absent
  // and not show an old value.
  await expect(home(next).locator('.weather-line')).toHaveCount(0);
  await next.screenshot({ path: 'test-results/home-offline.png' });
  await context.setOffline(false);

  // The network is back by now, so this start meets error answers and not failed connections,
  // which is a separate path to the cached content.
  await request.post(FAULT_SWITCH, { data: { path: '*', status: 500 } });
  next = await restart(context, next);
  await next.goto('/');
  await expectCachedContent(next, titles);
});
