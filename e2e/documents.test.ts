/*
 * Checks the three document pages (decisions, policies, taxes) on opening, choosing a year,
 * failing, downloading and keeping the year in the address. A table describes each page and
 * computes the expected rows from the server's own answers, so most tests run once per table entry
 * and hold no fixed content. Faulty or made-up answers are set through a switch on the server
 * before the page asks for them. That switch outlives a test and is therefore cleared after each
 * one. Recorders and response waits have to be set up before the navigation or click they observe.
 */
import { readFile } from 'node:fs/promises';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';

const DECISIONS_PATH = '/api/local-governments/7/decisions';
const POLICIES_PATH = '/api/local-governments/7/policies';
const TAXES_PATH = '/api/additional-info/7';

interface Decision {
  year: string;
  decision: string;
  decision_number_ne: string;
}
/**
 * The group itself has no year; each of its policies does, so one group can belong to several
 * years.
 */
interface PolicyGroup {
  title: string;
  policies: { year: string }[];
}
interface Tax {
  year: string;
  title: string;
  file: string;
}

/**
 * The type is only asserted: neither the status nor the shape of the answer is checked here.
 */
async function answer<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await (await request.get(path)).json()) as T;
}

/** What one page should show for a fiscal year: the entries' leading texts, in order. */
interface DocumentPage {
  /** Names the page's screenshots. */
  name: string;
  shortcut: string;
  /**
   * Serves both as the section's label and as its heading. It can differ from the shortcut, as it
   * does for the decisions.
   */
  title: string;
  path: string;
  /** Where the answer lists its fiscal years, and what the page says of a year without entries. */
  yearsKey: string;
  emptyYear: string;
  /**
   * Oldest year first: the tests take the first item as the earliest year and the last as the one
   * chosen at opening.
   */
  years(request: APIRequestContext): Promise<string[]>;
  /**
   * Each text is the beginning of a row, with the number badge's digits directly in front where
   * the page shows one.
   */
  entries(request: APIRequestContext, year: string): Promise<string[]>;
}

/**
 * The functions in this table use helpers declared further down as constants. That works because
 * they are called only when a test runs, after the whole module has been evaluated.
 */
const PAGES: readonly DocumentPage[] = [
  {
    name: 'decisions',
    shortcut: 'निर्णयहरू',
    title: 'नगर सभाका निर्णयहरू',
    path: DECISIONS_PATH,
    yearsKey: 'years',
    emptyYear: 'यस आर्थिक वर्षमा कुनै निर्णय छैन',
    years: async (request) =>
      (await answer<{ metadata: { years: string[] } }>(request, DECISIONS_PATH)).metadata.years,
    // The badge and the text join without a space: number "3" with text "abc" gives "३abc".
    entries: async (request, year) =>
      (await answer<{ data: Decision[] }>(request, DECISIONS_PATH)).data
        .filter((decision) => decision.year === year)
        .map((decision) => `${nepali(decision.decision_number_ne)}${decision.decision}`),
  },
  {
    name: 'policies',
    shortcut: 'नीतिहरू',
    title: 'नीतिहरू',
    path: POLICIES_PATH,
    yearsKey: 'years',
    emptyYear: 'यस आर्थिक वर्षमा कुनै नीति छैन',
    years: async (request) =>
      (await answer<{ metadata: { years: string[] } }>(request, POLICIES_PATH)).metadata.years,
    // One matching policy is enough to keep a group, and its title appears once however many of
    // its policies fall in that year.
    entries: async (request, year) =>
      (await answer<{ data: PolicyGroup[] }>(request, POLICIES_PATH)).data
        .filter((group) => group.policies.some((policy) => policy.year === year))
        .map((group) => group.title),
  },
  {
    name: 'taxes',
    shortcut: 'कर तथा अन्य जानकारीहरू',
    title: 'कर तथा अन्य जानकारीहरू',
    path: TAXES_PATH,
    yearsKey: 'fiscal_year',
    emptyYear: 'यस आर्थिक वर्षमा कुनै कर वा सूचना छैन',
    years: async (request) =>
      (await answer<{ metadata: { fiscal_year: string[] } }>(request, TAXES_PATH)).metadata
        .fiscal_year,
    // The number is not part of the answer. It is the position among the chosen year's taxes,
    // counted from 1 after filtering.
    entries: async (request, year) =>
      (await answer<{ data: Tax[] }>(request, TAXES_PATH)).data
        .filter((tax) => tax.year === year)
        .map((tax, i) => `${nepali(String(i + 1))}${tax.title}`),
  },
];

/**
 * Replaces ASCII digits only, so "2099/00" becomes "२०९९/००" and text already in Devanagari digits
 * passes through unchanged.
 */
const nepali = (digits: string) => digits.replace(/[0-9]/g, (d) => '०१२३४५६७८९'[Number(d)]!);
const label = (year: string) => `आ.व. ${nepali(year)}`;
const documentPage = (page: Page, title: string) =>
  page.locator(`.page-stack__page section[aria-label="${title}"]`);
/**
 * Takes direct children only, so the bullets nested inside a decision are not counted as entries.
 */
const entries = (page: Page, title: string) =>
  documentPage(page, title).locator('ul.document-list > li');
/**
 * Only the start of the name is matched, because the rest is the chosen year and changes with it.
 */
const yearChoice = (page: Page, title: string) =>
  documentPage(page, title).getByRole('button', { name: /^आर्थिक वर्ष: / });

/**
 * Records how many entries each document page holds in the frame it first appears in, before
 * its fetch event has run: entries there can only come from a holder that already had them.
 */
async function recordFirstFrames(page: Page): Promise<void> {
  // Runs in the page before the page's own scripts on every load, so a reload starts an empty
  // record. The function is sent to the browser as source and cannot use variables of this module.
  await page.addInitScript(() => {
    const firstFrames: Record<string, number[]> = {};
    Object.assign(window, { __firstFrames: firstFrames });
    // The callback runs after the DOM change but before the browser paints, so the counts describe
    // what the first frame will show.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          // A page can arrive as the added node itself or deeper inside it, and querySelectorAll
          // leaves out the node it is called on. Both are gathered, then narrowed to sections
          // within the page stack.
          const sections = [node, ...node.querySelectorAll('section[aria-label]')].filter(
            (element) => element.matches('.page-stack__page section[aria-label]'),
          );
          for (const section of sections) {
            const name = section.getAttribute('aria-label') ?? '';
            firstFrames[name] ??= [];
            // Adds one number per appearance, so opening the same page twice leaves two numbers in
            // order of opening.
            firstFrames[name].push(section.querySelectorAll('ul.document-list > li').length);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const firstFrames = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __firstFrames: Record<string, number[]> }).__firstFrames,
  );

/**
 * Returns once the heading is visible. The answer may still be on its way, so callers wait for the
 * rows themselves.
 */
async function openFromHome(page: Page, shortcut: string, title: string): Promise<void> {
  await page
    .locator('section[aria-label="गृहपृष्ठ"]')
    .getByRole('button', { name: shortcut, exact: true })
    .click();
  await expect(documentPage(page, title).getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Accepts a year in either kind of digits, since the label converts it. The last check waits for
 * the choice to take effect before the caller reads any rows.
 */
async function chooseYear(page: Page, title: string, year: string): Promise<void> {
  await yearChoice(page, title).click();
  await page.getByRole('menuitemradio', { name: label(year) }).click();
  await expect(yearChoice(page, title)).toHaveAccessibleName(`आर्थिक वर्ष: ${label(year)}`);
}

// Runs after a failed test as well, so a fault left set there does not reach the next one.
test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

for (const spec of PAGES) {
  test(`${spec.shortcut}: opens on the latest year, switches years, closes, reopens from its holder`, async ({
    page,
    request,
  }) => {
    const years = await spec.years(request);
    // With a single year, the earliest and the latest would be the same and switching would prove
    // nothing.
    expect(years.length).toBeGreaterThan(1);
    const latest = years.at(-1)!;
    const earliest = years[0]!;
    // Has to come before the navigation, since an init script does not apply to a page already
    // loaded.
    await recordFirstFrames(page);
    await page.goto('/');
    await openFromHome(page, spec.shortcut, spec.title);

    await expect(yearChoice(page, spec.title)).toHaveAccessibleName(`आर्थिक वर्ष: ${label(latest)}`);
    const latestEntries = await spec.entries(request, latest);
    expect(latestEntries.length).toBeGreaterThan(0);
    // The number and order of rows must match exactly, but each pattern is anchored only at its
    // start, as a row may show more after its leading text.
    await expect(entries(page, spec.title)).toHaveText(
      latestEntries.map((text) => new RegExp(`^${escapeRegExp(text)}`)),
    );
    await expect(documentPage(page, spec.title).getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: `test-results/documents-${spec.name}.png` });

    await yearChoice(page, spec.title).click();
    await expect(page.getByRole('menuitemradio')).toHaveText(years.map(label));
    await page.screenshot({ path: `test-results/documents-${spec.name}-years.png` });
    // Closes the menu without choosing, because the helper on the next line opens it again with
    // its own click.
    await page.keyboard.press('Escape');
    await chooseYear(page, spec.title, earliest);
    await expect(entries(page, spec.title)).toHaveText(
      (await spec.entries(request, earliest)).map((text) => new RegExp(`^${escapeRegExp(text)}`)),
    );
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await documentPage(page, spec.title).getByRole('button', { name: 'पछाडि' }).click();
    await expect(documentPage(page, spec.title)).toHaveCount(0);

    // Again: the held answer is drawn at once, then the fetch returns the choice to the latest year.
    await openFromHome(page, spec.shortcut, spec.title);
    // The page was closed on the earliest year, so this also shows that the earlier choice does
    // not survive closing.
    await expect(yearChoice(page, spec.title)).toHaveAccessibleName(`आर्थिक वर्ष: ${label(latest)}`);
    await expect(entries(page, spec.title)).toHaveCount(latestEntries.length);
    // The first opening had nothing to draw yet, the second had the held answer. With 4 entries in
    // the latest year this is [0, 4]; a page that waited for its fetch again would give [0, 0].
    expect((await firstFrames(page))[spec.title]).toEqual([0, latestEntries.length]);
    await page.goBack();
    await expect(documentPage(page, spec.title)).toHaveCount(0);
  });
}

test('a failed fetch with nothing stored says so; retry and opening again fetch again', async ({
  page,
  request,
}) => {
  const title = 'नगर सभाका निर्णयहरू';
  await request.post(FAULT_SWITCH, { data: { path: DECISIONS_PATH, status: 500 } });
  await page.goto('/');
  // The wait starts before the click, otherwise a quick answer could arrive unnoticed.
  const failed = page.waitForResponse((response) => response.url().endsWith(DECISIONS_PATH));
  await openFromHome(page, 'निर्णयहरू', title);
  expect((await failed).status()).toBe(500);
  await expect(documentPage(page, title).getByRole('progressbar')).toHaveCount(0);
  await expect(yearChoice(page, title)).toHaveCount(0);
  await expect(entries(page, title)).toHaveCount(0);
  await expect(documentPage(page, title).getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
  await page.screenshot({ path: 'test-results/documents-failed.png' });
  // The fault is still set, so this retry fails too and the message has to be there afterwards.
  await documentPage(page, title).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expect(documentPage(page, title).getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
  await page.goBack();

  // The fault is lifted while the page is closed, so the rows below can only come from the fetch
  // made on opening, without a retry.
  await request.delete(FAULT_SWITCH);
  await openFromHome(page, 'निर्णयहरू', title);
  await expect(entries(page, title).first()).toBeVisible();
  await page.goBack();

  // Retry on the page itself reaches the server again.
  await request.post(FAULT_SWITCH, { data: { path: POLICIES_PATH, status: 500 } });
  await openFromHome(page, 'नीतिहरू', 'नीतिहरू');
  await expect(documentPage(page, 'नीतिहरू').getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
  await request.delete(FAULT_SWITCH);
  await documentPage(page, 'नीतिहरू').getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expect(entries(page, 'नीतिहरू').first()).toBeVisible();
});

/**
 * The text repeats the number as the server writes it, while the badge shows it in Devanagari
 * digits, so the two can be told apart in a row.
 */
const decision = (year: string, number: number, listings: string[] | null) => ({
  decision_number_en: number,
  decision_number_ne: String(number),
  year,
  decision: `निर्णय ${year} ${number}`,
  decision_listings: listings,
  mpc_id: 7,
});

test('the latest year is chosen even when empty; other years and listings as the answer says', async ({
  page,
  request,
}) => {
  const title = 'नगर सभाका निर्णयहरू';
  // The data and the list of years disagree on purpose: "२०७२/७३" is listed without any decision,
  // and "२०९९/००" has a decision without being listed. The first year covers the three forms of
  // listings: filled, empty and null.
  const body = JSON.stringify({
    data: [
      decision('२०७०/७१', 1, ['पहिलो बुँदा', 'दोस्रो बुँदा']),
      decision('२०७०/७१', 2, []),
      decision('२०७०/७१', 3, null),
      decision('२०९९/००', 1, null),
      decision('२०७१/७२', 10025, null),
    ],
    metadata: { years: ['२०७०/७१', '२०७१/७२', '२०७२/७३'] },
  });
  await request.post(FAULT_SWITCH, { data: { path: DECISIONS_PATH, body } });
  await page.goto('/');
  await openFromHome(page, 'निर्णयहरू', title);

  await expect(yearChoice(page, title)).toHaveAccessibleName('आर्थिक वर्ष: आ.व. २०७२/७३');
  await expect(entries(page, title)).toHaveCount(0);

  await chooseYear(page, title, '२०७०/७१');
  // Anchored at both ends, so a row with empty or null listings must show nothing after its text.
  await expect(entries(page, title)).toHaveText([
    // The badges in Devanagari digits, whatever digits the server wrote.
    /^१निर्णय २०७०\/७१ 1•पहिलो बुँदा•दोस्रो बुँदा$/,
    /^२निर्णय २०७०\/७१ 2$/,
    /^३निर्णय २०७०\/७१ 3$/,
  ]);
  const bulletLists = entries(page, title).locator('ul.bullet-list');
  // An empty array still draws a list without items, while null draws no list at all. The three
  // rows therefore hold two lists together.
  await expect(entries(page, title).nth(1).locator('ul.bullet-list')).toHaveCount(1);
  await expect(entries(page, title).nth(1).locator('ul.bullet-list > li')).toHaveCount(0);
  await expect(entries(page, title).nth(2).locator('ul.bullet-list')).toHaveCount(0);
  await expect(bulletLists).toHaveCount(2);

  await chooseYear(page, title, '२०७१/७२');
  await expect(entries(page, title)).toHaveText([/^१००२५निर्णय २०७१\/७२ 10025$/]);
  // A long number widens its badge instead of spilling out of it.
  const badge = entries(page, title).locator('.number-badge');
  // A scroll width above the client width would mean that the digits overflow the badge.
  expect(await badge.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
});

for (const spec of PAGES) {
  test(`${spec.title}: a year without entries says so`, async ({ page, request }) => {
    // Reads the genuine answer before the fault is set, then changes only its list of years, so
    // the older years keep their entries.
    const body = await answer<{ metadata: Record<string, string[]> }>(request, spec.path);
    // The newest year, chosen at opening, holds nothing.
    body.metadata[spec.yearsKey]!.push('2099/00');
    await request.post(FAULT_SWITCH, { data: { path: spec.path, body: JSON.stringify(body) } });
    await page.goto('/');
    await openFromHome(page, spec.shortcut, spec.title);
    await expect(yearChoice(page, spec.title)).toHaveAccessibleName('आर्थिक वर्ष: आ.व. २०९९/००');
    await expect(documentPage(page, spec.title).getByText(spec.emptyYear)).toBeVisible();
    let filled: string | undefined;
    for (const year of await spec.years(request)) {
      // Keeps the first year that has entries and skips the others, so the added year cannot be
      // picked even if it is among those read.
      if (!filled && (await spec.entries(request, year)).length > 0) filled = year;
    }
    await chooseYear(page, spec.title, filled!);
    await expect(documentPage(page, spec.title).getByText(spec.emptyYear)).toHaveCount(0);
  });
}

test('an answer without fiscal years leaves the page empty below the app bar', async ({
  page,
  request,
}) => {
  const title = 'नीतिहरू';
  const body = JSON.stringify({ data: [], metadata: { years: [] } });
  await request.post(FAULT_SWITCH, { data: { path: POLICIES_PATH, body } });
  await page.goto('/');
  const answered = page.waitForResponse((response) => response.url().endsWith(POLICIES_PATH));
  await openFromHome(page, 'नीतिहरू', title);
  // Before the answer arrives the body could be empty simply because nothing has loaded, so the
  // emptiness is checked only afterwards.
  await answered;
  await expect(documentPage(page, title).getByRole('progressbar')).toHaveCount(0);
  await expect(documentPage(page, title).locator('.scaffold__body')).toBeEmpty();
});

test('a tax document is saved under its title with the extension of its address', async ({
  page,
  request,
}) => {
  // With the file picker removed from the window, saving has to use an ordinary browser download,
  // which the download event below can observe.
  await page.addInitScript(() => {
    delete (window as { showSaveFilePicker?: unknown }).showSaveFilePicker;
  });
  const title = 'कर तथा अन्य जानकारीहरू';
  const taxes = (await answer<{ data: Tax[] }>(request, TAXES_PATH)).data;
  // An address with a query shows that the extension comes from the path: one ending in
  // "a.pdf?v=1" must give ".pdf".
  const withQuery = taxes.find((tax) => tax.file.includes('?'));
  expect(withQuery).toBeDefined();
  const tax = withQuery!;
  await page.goto('/');
  await openFromHome(page, 'कर तथा अन्य जानकारीहरू', title);
  // A row is shown only under its own year, which need not be the one chosen at opening.
  await chooseYear(page, title, tax.year);

  const row = entries(page, title).filter({ hasText: tax.title });
  const download = page.waitForEvent('download');
  await row.getByRole('button', { name: `${tax.title} डाउनलोड गर्नुहोस्` }).click();
  const saved = await download;
  // A "/" cannot stand in a file name; the query part never reaches it.
  expect(saved.suggestedFilename()).toBe(`${tax.title.replaceAll('/', '_')}.pdf`);
  const bytes = await readFile(await saved.path());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  // The saved file must equal, byte for byte, what the server returns for the same address.
  expect(bytes.equals(Buffer.from(await (await request.get(tax.file)).body()))).toBe(true);

  // A failing download says so in a short notice, and goes to the developer log.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  // Taken from the same year, so its row is already on the page.
  const other = taxes.find((candidate) => candidate.year === tax.year && candidate !== tax)!;
  // The switch is given a bare path, so the origin and any query are dropped from the file's
  // address.
  await request.post(FAULT_SWITCH, { data: { path: new URL(other.file).pathname, status: 404 } });
  // Counting starts after the successful download, so the 0 expected below concerns the refused
  // one alone.
  let downloads = 0;
  page.on('download', () => downloads++);
  const refused = page.waitForResponse((response) => response.url() === other.file);
  await entries(page, title)
    .filter({ hasText: other.title })
    .getByRole('button', { name: `${other.title} डाउनलोड गर्नुहोस्` })
    .click();
  expect((await refused).status()).toBe(404);
  // Polled because the page may write its log line some time after the response has arrived.
  await expect.poll(() => logged.some((line) => line.includes('HTTP 404'))).toBe(true);
  expect(downloads).toBe(0);
  await expect(
    page.getByRole('status').filter({ hasText: 'फाइल डाउनलोड गर्न सकिएन' }),
  ).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(documentPage(page, title)).toBeVisible();
});

/**
 * Titles can hold characters with a meaning in patterns: "a (b)" becomes "a \(b\)" and then
 * matches literally.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const spec of PAGES) {
  test(`the ${spec.name} page writes the year it shows in the address, in place`, async ({
    page,
    request,
  }) => {
    const years = await spec.years(request);
    const [first, last] = [years[0]!, years.at(-1)!];
    // The address carries the year in ASCII digits, whatever digits the content writes.
    const slug = (year: string) =>
      year.replace(/[०-९]/g, (d) => String('०१२३४५६७८९'.indexOf(d))).replace('/', '-');
    await page.goto('/');
    await openFromHome(page, spec.shortcut, spec.title);
    // The year "२०८०/८१" is expected as "2080-81" at the very end of the address.
    await expect(page).toHaveURL(new RegExp(`/documents/${spec.name}/${slug(last)}$`));
    await chooseYear(page, spec.title, first);
    await expect(page).toHaveURL(new RegExp(`/documents/${spec.name}/${slug(first)}$`));

    // The earliest year has to survive the reload, although a fresh opening would choose the
    // latest. This shows that the page takes its year from the address.
    await page.reload();
    await expect(yearChoice(page, spec.title)).toHaveAccessibleName(`आर्थिक वर्ष: ${label(first)}`);
    // One step back must leave the page. Had choosing a year added a history entry, this step
    // would only return to the previous year.
    await page.goBack();
    await expect(documentPage(page, spec.title)).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
  });
}
