/*
 * Runs the app in a browser against a server whose answers can be switched to faulty ones through
 * FAULT_SWITCH, and checks what a resident sees. The first test walks PAGES: it takes the real
 * answer of a page's path, derives a rejected body from it through REJECTED, posts that as a
 * fault, opens the page, then lifts the fault and presses retry. The second test separates
 * failures with an answer from failures without one, by the count of the offline line. The fault
 * is state on the server shared by the tests, so it has to be set before a page opens and removed
 * before a retry or the next read of a real answer.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from '@playwright/test';
import { QUIET_PAGE, removeBoxes } from './boxes';
import { FAULT_SWITCH } from './servers';

/**
 * What a resident is told when content cannot be fetched: every content page with nothing
 * stored says "जानकारी ल्याउन सकिएन" and asks again on its retry; the offline line shows only
 * when no answer came at all.
 */

const FAILED = 'जानकारी ल्याउन सकिएन';
const RETRY = 'फेरि प्रयास गर्नुहोस्';
const OFFLINE = 'इन्टरनेट जडान छैन';

const NEWS = '/api/local-governments/7/news';
const PROFILE = '/api/municipality/7';
const VOICES = '/api/municipality-voice/7';
const STAFF = '/api/staffs/7';
const SERVICES = '/api/local-governments/7/services';
const FORMS = '/forms-api/api/public/sifarish/forms';
const BUDGETS = '/api/budgets/7';

type Json = unknown;

/**
 * The answer with the first value that `pick` accepts replaced by `replace`'s result;
 * undefined when it holds no such value.
 */
function replaceFirst(
  body: Json,
  pick: (value: Json) => boolean,
  replace: (value: Json) => Json,
): Json | undefined {
  // The copy keeps the caller's body intact: several rejected kinds may be tried on the same
  // parsed answer, and each must start from the real one.
  const copy = structuredClone(body);
  const visit = (node: Json): boolean => {
    if (typeof node !== 'object' || node === null) return false;
    const record = node as Record<string, Json>;
    // The search goes depth first in key order, and a value is offered to `pick` before its own
    // contents are searched. With a number as the target, {"a": {"n": 1}, "b": 2} changes a.n and
    // leaves b alone. The outermost body itself is never offered to `pick`, only what it holds.
    for (const key of Object.keys(record)) {
      // Stopping at the first match keeps the rest of the answer valid, so a page has to cope with
      // one bad value among good ones.
      if (pick(record[key])) {
        record[key] = replace(record[key]);
        return true;
      }
      if (visit(record[key])) return true;
    }
    return false;
  };
  return visit(copy) ? copy : undefined;
}

const MARK = '\u0000mark\u0000';
const isRecord = (value: Json) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Only item 0 of the first list holding a record is replaced, and the other items stay: [{...},
 * {...}] becomes [null, {...}] when `replace` answers null. An answer with no such list gives
 * undefined.
 */
const firstRecordIn = (body: Json, replace: (value: Json) => Json) =>
  replaceFirst(
    body,
    (value) => Array.isArray(value) && value.some(isRecord),
    (list) => (list as Json[]).map((item, i) => (i === 0 ? replace(item) : item)),
  );
const marked = (value: Json, text: string) =>
  value === undefined ? undefined : JSON.stringify(value).replace(`"${MARK}"`, text);
/**
 * Undefined has to pass through as it is, because the first test reads it as "this kind does not
 * fit the answer" and goes on to the next kind.
 */
const written = (value: Json) => (value === undefined ? undefined : JSON.stringify(value));

/**
 * Answers the readers must reject, made from the real answer of a path; undefined where the
 * answer has nothing of the kind (no numbers to write as text).
 */
const REJECTED: ReadonlyArray<readonly [string, (body: Json) => string | undefined]> = [
  ['nulls where records belong', (body) => written(firstRecordIn(body, () => null))],
  [
    '200,000-deep nesting',
    (body) =>
      marked(
        firstRecordIn(body, () => MARK),
        `${'['.repeat(200_000)}${']'.repeat(200_000)}`,
      ),
  ],
  [
    'numbers as strings',
    (body) => written(replaceFirst(body, (v) => typeof v === 'number', String)),
  ],
  [
    '"NaN"',
    (body) =>
      marked(
        replaceFirst(
          body,
          (v) => typeof v === 'number',
          () => MARK,
        ),
        'NaN',
      ),
  ],
];

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const tab = (page: Page, label: string) =>
  page.locator(`.navigation__page section.scaffold[aria-label="${label}"]`);
/**
 * Pages stack up over the tabs, so the last one is the page in front. A locator is looked up again
 * at each use, so this follows the stack as pages open and close.
 */
const top = (page: Page) => page.locator('.page-stack__page').last();
const homeBody = (page: Page) => tab(page, 'गृहपृष्ठ').locator('.scaffold__body');
/**
 * On the home page several parts can show the same message at once. The title picks out one of
 * them; without it a strict check such as toBeVisible would fail on two matches.
 */
const failure = (area: Locator, title?: string) => {
  const messages = area.getByRole('status').filter({ hasText: FAILED });
  return title ? messages.filter({ hasText: title }) : messages;
};

/**
 * Loading the address again starts the app anew, so no tab or pushed page of an earlier step is
 * still open.
 */
async function openTab(page: Page, label: string): Promise<Locator> {
  await page.goto('/');
  await nav(page).getByRole('button', { name: label }).click();
  return tab(page, label);
}

async function municipalityTab(page: Page, name: string): Promise<Locator> {
  const municipality = await openTab(page, 'नगरपालिका');
  await municipality.getByRole('tab', { name }).click();
  return municipality.getByRole('tabpanel', { name });
}

async function pushedFromHome(page: Page, button: string | RegExp): Promise<Locator> {
  await page.goto('/');
  await homeBody(page).getByRole('button', { name: button }).click();
  return top(page);
}

async function contactsTab(page: Page, name: string): Promise<Locator> {
  const other = await openTab(page, 'अन्य');
  await other.getByRole('button', { name: 'सम्पर्क सूची' }).click();
  await top(page).getByRole('tab', { name }).click();
  return top(page).getByRole('tabpanel', { name });
}

interface ContentPage {
  readonly name: string;
  /** The path whose answer is rejected; the others answer as usual. */
  readonly path: string | ((request: APIRequestContext) => Promise<string>);
  /** Opens the page from a fresh start and answers the area the message belongs to. */
  open(page: Page): Promise<Locator>;
  /** Where several parts of a page may each fail: the title above the message. */
  readonly title?: string;
  /** What the area shows once the retry has brought the content. */
  content(area: Locator): Locator;
}

/** Opens `address` fresh and answers the area `of` the page. */
const at =
  (address: string, of: (page: Page) => Locator) =>
  async (page: Page): Promise<Locator> => {
    // The navigation happens when the returned function runs, not when PAGES is built, so a fault
    // posted just before `open` is already in force.
    await page.goto(address);
    return of(page);
  };

/**
 * The projects address is not fixed: it comes from the first budget of the real answer. Only its
 * pathname is kept, because faults are set by path and `request.get` resolves a path against the
 * base URL. An empty budget list would throw here.
 */
const latestProjects = async (request: APIRequestContext) => {
  const budgets = (await (await request.get(BUDGETS)).json()) as {
    data: Array<{ list_json: string }>;
  };
  return new URL(budgets.data[0]!.list_json).pathname;
};

/**
 * The position in this list decides which kind of rejected answer a page meets first, so inserting
 * or moving an entry shifts the kinds of those after it. Each `content` locator has to match
 * something that appears only with real content, since it is what proves the retry worked.
 */
const PAGES: readonly ContentPage[] = [
  {
    name: 'home, news',
    path: NEWS,
    title: 'समाचार',
    open: at('/', homeBody),
    content: (area) => area.getByRole('list', { name: 'समाचार' }).getByRole('listitem').first(),
  },
  {
    name: 'home, budget chart',
    path: BUDGETS,
    title: 'बजेटको वितरण',
    open: at('/', homeBody),
    content: (area) => area.locator('canvas'),
  },
  {
    name: 'home, statistics and contact card',
    path: PROFILE,
    title: 'नगरपालिकाको विवरण',
    open: at('/', homeBody),
    content: (area) => area.getByRole('region', { name: 'तथ्याङ्क' }),
  },
  {
    name: 'municipality, introduction and technology hubs',
    path: PROFILE,
    open: (page) => municipalityTab(page, 'परिचय'),
    content: (area) => area.getByRole('region', { name: 'सूचना प्रविधि केन्द्रहरू' }),
  },
  {
    name: 'municipality, voices',
    path: VOICES,
    // The voices are one region of the introduction panel, whose other parts use the profile
    // answer. Narrowing the area to the region keeps their texts out of the check.
    open: async (page) =>
      (await municipalityTab(page, 'परिचय')).getByRole('region', { name: 'जनतासँग जनप्रतिनिधि' }),
    content: (area) => area.getByRole('listitem').first(),
  },
  {
    name: 'municipality, members and staff',
    path: STAFF,
    open: (page) => municipalityTab(page, 'सदस्य तथा कर्मचारीहरू'),
    content: (area) => area.getByRole('button', { name: /रामप्रसाद पौडेल/ }).first(),
  },
  {
    name: 'services, groups',
    path: SERVICES,
    open: (page) => openTab(page, 'सेवाहरू'),
    content: (area) => area.getByRole('button', { name: /^व्यक्तिगत/ }),
  },
  {
    name: 'services, filter page',
    path: SERVICES,
    async open(page) {
      await (await openTab(page, 'सेवाहरू')).getByRole('button', { name: 'फिल्टरहरू' }).click();
      return top(page);
    },
    content: (area) => area.getByRole('button', { name: 'उमेर समूह', exact: true }),
  },
  {
    name: "a service's address",
    path: SERVICES,
    async open(page) {
      await page.goto('/services/personal/21');
      // The notice that the service was not found is awaited first, so that the area is read only
      // once the app has moved from the service's address to the list.
      await expect(page.getByText('यो सेवा भेटिएन; सेवाहरूको सूची देखाइयो।')).toBeVisible();
      return tab(page, 'सेवाहरू');
    },
    content: (area) => area.getByRole('button', { name: /^व्यक्तिगत/ }),
  },
  {
    name: 'forms list',
    path: FORMS,
    async open(page) {
      await (await openTab(page, 'सेवाहरू')).getByRole('button', { name: /^फारम/ }).click();
      return top(page);
    },
    content: (area) => area.locator('summary').first(),
  },
  ...(
    [
      ['decisions', '/api/local-governments/7/decisions', 'निर्णयहरू'],
      ['policies', '/api/local-governments/7/policies', 'नीतिहरू'],
      ['taxes', '/api/additional-info/7', 'कर तथा अन्य जानकारीहरू'],
    ] as const
  ).map(([name, path, shortcut]) => ({
    name,
    path,
    // These three entries differ only in name, path and home shortcut, so they share one way to
    // open and one content check.
    open: (page: Page) => pushedFromHome(page, shortcut),
    content: (area: Locator) => area.locator('ul.document-list > li').first(),
  })),
  {
    name: 'news page',
    path: NEWS,
    open: at('/news', top),
    content: (area) => area.getByRole('listitem').first(),
  },
  {
    name: 'projects',
    path: latestProjects,
    // The pattern matches the start of the button's name, so further text after the word does no
    // harm.
    open: (page) => pushedFromHome(page, /^परियोजनाहरू/),
    content: (area) => area.locator('.project-tile').first(),
  },
  {
    name: 'contacts, staff',
    path: STAFF,
    open: (page) => contactsTab(page, 'जनप्रतिनिधि तथा कर्मचारी'),
    content: (area) => area.getByRole('listitem').first(),
  },
  {
    name: 'contacts, emergency',
    path: '/api/emergency-contacts/7',
    open: (page) => contactsTab(page, 'आकस्मिक'),
    content: (area) => area.getByRole('listitem').first(),
  },
];

/** Project lists are served cacheable: a step must not be answered from an earlier one's copy. */
async function emptyHttpCache(page: Page): Promise<void> {
  // Clearing the cache goes through the DevTools protocol, which ties this helper to Chromium. The
  // session is detached after use, so sessions do not pile up over the many steps.
  const session = await page.context().newCDPSession(page);
  await session.send('Network.clearBrowserCache');
  await session.detach();
}

// A test that stops halfway leaves its fault standing on the server, where it would spoil the next
// test.
test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('every content page with a rejected answer and nothing stored says so; its retry brings the content', async ({
  page,
  request,
}) => {
  // All pages run inside one test, so the limit has to cover the whole walk.
  test.setTimeout(240_000);
  // Each page meets one of the rejected answers in turn, so every kind meets several pages.
  for (const [index, content] of PAGES.entries()) {
    // The real answer is read while no fault is set. The search for a kind then starts at the
    // page's index: with four kinds, index 5 starts at kind 1. For index 2 and an answer without
    // numbers, kinds 2 and 3 both give undefined, and the search wraps round to kind 0.
    const path = typeof content.path === 'string' ? content.path : await content.path(request);
    const good = await (await request.get(path)).json();
    // The page's turn in the list, or the next kind its answer has something for.
    const [kind, body] = REJECTED.map((_, i) => REJECTED[(index + i) % REJECTED.length]!)
      .map(([name, reject]) => [name, reject(good)] as const)
      .find(([, rejected]) => rejected !== undefined)!;
    await test.step(`${content.name}: ${kind}`, async () => {
      // The order matters: the app is left first, then what it stored and cached is removed, and
      // only then is the fault set. Content left from an earlier step could otherwise be shown in
      // place of the message.
      await page.goto(QUIET_PAGE);
      await removeBoxes(page);
      await emptyHttpCache(page);
      await request.post(FAULT_SWITCH, { data: { path, body } });

      const area = await content.open(page);
      const message = failure(area, content.title);
      // Waiting for the message comes before the offline check. A count of 0 holds at once on a
      // page still loading, so the other order would prove nothing.
      await expect(message).toBeVisible();
      await expect(page.getByText(OFFLINE)).toHaveCount(0);

      // The fault has to go before the press, or the retry would meet the same rejected body.
      await request.delete(FAULT_SWITCH);
      await message.getByRole('button', { name: RETRY }).click();
      await expect(content.content(area)).toBeVisible();
      await expect(message).toHaveCount(0);
    });
  }
});

test('the offline line shows only when no answer came: not for 500, 404, a refused redirect or a blocked address', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // Another origin than the page's own: the page's policy refuses to follow there.
  const elsewhere = (baseURL ?? '').replace('127.0.0.1', 'localhost');
  for (const [name, fault, offline] of [
    ['500', { status: 500 }, false],
    ['404', { status: 404 }, false],
    ['a refused redirect', { redirectTo: elsewhere }, false],
    ['a dropped connection', { destroy: true }, true],
  ] as const) {
    await test.step(name, async () => {
      await page.goto(QUIET_PAGE);
      await removeBoxes(page);
      await request.post(FAULT_SWITCH, { data: { path: '*', ...fault } });
      await page.goto('/');
      // Each first fetch has ended once its part says it could not be fetched.
      for (const title of ['समाचार', 'बजेटको वितरण', 'नगरपालिकाको विवरण']) {
        await expect(failure(homeBody(page), title)).toBeVisible();
      }
      // One line is expected even though three parts of the page failed: it speaks for the
      // connection, not for each fetch.
      await expect(page.getByText(OFFLINE)).toHaveCount(offline ? 1 : 0);
      await request.delete(FAULT_SWITCH);
    });
  }

  // The budgets are read after the loop has removed its last fault, so this is the real answer.
  const budgets = (await (await request.get(BUDGETS)).json()) as { data: Array<object> };
  for (const address of ['blob:http://127.0.0.1/0b1f', 'file:///sdcard/projects.json']) {
    await test.step(`a project list at ${address}`, async () => {
      await page.goto(QUIET_PAGE);
      await removeBoxes(page);
      // Every budget gets the unusable address, so it does not matter which one the projects page
      // chooses. The other fields stay real, which leaves the address as the only cause of
      // failure.
      const data = budgets.data.map((budget) => ({ ...budget, list_json: address }));
      await request.post(FAULT_SWITCH, {
        data: { path: BUDGETS, body: JSON.stringify({ ...budgets, data }) },
      });
      const projects = await pushedFromHome(page, /^परियोजनाहरू/);
      await expect(failure(projects)).toBeVisible();
      await expect(page.getByText(OFFLINE)).toHaveCount(0);
      await request.delete(FAULT_SWITCH);
    });
  }

  await test.step('the browser offline', async () => {
    await page.goto('/');
    // With the news on screen the page has loaded normally, so the line that follows can be put
    // down to the connection change and not to a failed first fetch.
    await expect(homeBody(page).getByRole('list', { name: 'समाचार' })).toBeVisible();
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE)).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
  });
});
