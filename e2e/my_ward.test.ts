/*
 * Follows the resident's own ward from the home card through the places that use it: the home
 * line, the projects list and its filter, a form's ward choice, the further-entries page and
 * search. Expected wards and counts are worked out from the projects the server lists, so the
 * first test doesn't depend on fixed figures. Tests begin with start, and restart replaces the
 * page within the same browser context, so what was stored on the phone is still there. Where a
 * test restarts, it goes on with the returned page.
 */
import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Page,
  test,
} from '@playwright/test';
import { FAULT_SWITCH } from './servers';
import { listedTileTexts } from './support/project_tiles';

const DEVANAGARI = '०१२३४५६७८९';
/**
 * Each ASCII digit is the index of its Devanagari sign: 12 becomes १२.
 */
const nepali = (value: number) => String(value).replace(/[0-9]/g, (d) => DEVANAGARI[Number(d)]!);
const wardLabel = (ward: number) => `वडा नं ${nepali(ward)}`;

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const home = (page: Page) => page.locator('section.scaffold[aria-label="गृहपृष्ठ"]');
const further = (page: Page) => page.locator('section.scaffold[aria-label="अन्य"]');
const card = (page: Page) => home(page).getByRole('region', { name: 'तपाईंको वडा छान्नुहोस्' });
const projectsPage = (page: Page) => page.locator('section[aria-label="परियोजनाहरू"]');
const wardEntry = (page: Page) => further(page).getByRole('button', { name: /^मेरो वडा/ });
const wardDialog = (page: Page) => page.getByRole('dialog', { name: 'मेरो वडा' });
/**
 * Matches the line with or without a count after the colon. The plain projects tile doesn't match,
 * as its name lacks the का before the word.
 */
const homeLine = (page: Page) => home(page).getByRole('button', { name: /का परियोजनाहरू/ });

interface ProjectJson {
  ward: string;
}

/** The current year's projects on the server: the list of its latest budget. */
async function currentList(request: APIRequestContext): Promise<string> {
  // The answer's first entry is taken as the latest budget; an empty list would throw here instead
  // of giving a wrong address.
  const budgets = (await (await request.get('/api/budgets/7')).json()) as {
    data: { list_json: string }[];
  };
  return budgets.data[0]!.list_json;
}

async function currentProjects(request: APIRequestContext): Promise<ProjectJson[]> {
  return (await (await request.get(await currentList(request))).json()) as ProjectJson[];
}

/** The app started and its home page drawn with the current year's budget. */
async function start(page: Page): Promise<void> {
  await page.goto('/');
  // The canvas is the sign that the budget has arrived and been drawn; checks that something is
  // absent from the home page would mean little before that.
  await expect(home(page).locator('canvas')).toBeVisible();
}

/** The app closed and opened again on the same phone. */
async function restart(context: BrowserContext, page: Page): Promise<Page> {
  // Closing the page leaves the context's IndexedDB in place, which is what makes this a restart
  // and not a first start.
  await page.close();
  const next = await context.newPage();
  await start(next);
  return next;
}

// The first detail of a tile is its ward.
const listedWards = (page: Page) => listedTileTexts(page, '.project-tile__details span');

/** The two bytes the phone keeps for the ward, in the build's own box. */
const storedBytes = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((resolve, reject) => {
        // No version is given, so the database is opened as the app left it and no upgrade is set
        // off.
        const open = indexedDB.open('korvanti.my_ward_box');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get('my_ward');
          read.onsuccess = () => resolve([...(read.result as Uint8Array)]);
          read.onerror = () => reject(read.error);
        };
      }),
  );

test('a ward chosen on the home card survives a restart: its projects, first in the filter, and the forms start on it', async ({
  page,
  context,
  request,
}) => {
  const projects = await currentProjects(request);
  // The highest ward the year has, so that first is not where its number would put it.
  const ward = Math.max(...projects.map((project) => Number(project.ward)));
  // The JSON holds the ward as text, hence the comparison with String(ward).
  const count = projects.filter((project) => project.ward === String(ward)).length;
  expect(count).toBeGreaterThan(0);

  await start(page);
  await expect(card(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/my-ward-card.png' });
  await card(page).getByLabel('वडा नं').selectOption(String(ward));
  await card(page).getByRole('button', { name: 'छान्नुहोस्' }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(homeLine(page)).toHaveAccessibleName(
    `${wardLabel(ward)} का परियोजनाहरू: ${nepali(count)}`,
  );
  // The write may finish after the page has already changed, so the bytes are polled. It also has
  // to be done before the restart below closes the page. For ward 9 the bytes are 9 and 0.
  await expect.poll(() => storedBytes(page)).toEqual([ward, 0]);

  page = await restart(context, page);
  await expect(homeLine(page)).toHaveAccessibleName(
    `${wardLabel(ward)} का परियोजनाहरू: ${nepali(count)}`,
  );
  await expect(card(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-ward-line.png' });

  // The line opens that ward's projects of the current year, as its own address.
  await homeLine(page).click();
  await expect(projectsPage(page).getByRole('heading', { name: 'परियोजनाहरू' })).toBeVisible();
  // The part between the slash and the question mark is left open; the ward must be the only query
  // parameter and end the address.
  await expect(page).toHaveURL(new RegExp(`/projects/[^?]+\\?ward=${ward}$`));
  // Compares the entire list: with a count of 3 there must be three tiles, all of this ward. A
  // tile of another ward or a missing one fails.
  await expect.poll(() => listedWards(page)).toEqual(Array(count).fill(wardLabel(ward)));
  await expect(projectsPage(page).getByRole('button', { name: 'रिसेट' })).toBeVisible();

  // The filter offers the resident's ward first, then the others by number.
  await projectsPage(page).getByRole('button', { name: 'परियोजना फिल्टर गर्नुहोस्' }).click();
  const filter = page.getByRole('dialog', { name: 'परियोजना फिल्टर गर्नुहोस्' });
  await filter.getByRole('button', { name: /^वडा छान्नुहोस्:/ }).click();
  // Each ward once, without the resident's own, sorted as numbers so that 10 comes after 9 and not
  // after 1. With wards 1, 2 and 10 and 10 chosen, the menu must read all wards, 10, 1, 2.
  const others = [...new Set(projects.map((project) => Number(project.ward)))]
    .filter((each) => each !== ward)
    .sort((a, b) => a - b)
    .map(wardLabel);
  await expect(page.getByRole('menuitemradio')).toHaveText(['सबै वडा', wardLabel(ward), ...others]);
  // Escape closes the menu and the button the dialog under it; only then does going back leave the
  // projects page.
  await page.keyboard.press('Escape');
  await filter.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await page.goBack();
  await expect(projectsPage(page)).toHaveCount(0);

  // The forms' ward choice starts on it; another ward can still be chosen there.
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await page.locator('section[aria-label="सेवाहरू"]').getByRole('button', { name: /^फारम/ }).click();
  const forms = page.locator('section[aria-label="फारम विवरण"]');
  await forms.locator('summary').first().click();
  await forms.getByRole('button', { name: 'नागरिकता सिफारिस' }).click();
  const choice = page.locator('section[aria-label="नागरिकता सिफारिस"]').getByLabel('वडा नं');
  await expect(choice).toHaveValue(String(ward));
  // Chosen by its Nepali label, while the value behind it stays in ASCII digits.
  await choice.selectOption({ label: '२' });
  await expect(choice).toHaveValue('2');
});

test('the card is on the home page from its first drawing, so nothing below it moves in', async ({
  page,
}) => {
  // Whether the card was there when the home page first came into the document.
  await page.addInitScript(() => {
    // Installed before the app's own scripts run. The callback comes right after the change that
    // brings the section into the document, before the browser draws it, so a card added in a
    // later step is not counted.
    const seen = new MutationObserver(() => {
      const page = document.querySelector('section.scaffold[aria-label="गृहपृष्ठ"]');
      if (!page) return;
      // Stops at the first sight of the page, so that later changes can't overwrite the answer.
      seen.disconnect();
      (window as { cardAtFirst?: boolean }).cardAtFirst =
        page.querySelector('.my-ward-card') !== null;
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  await start(page);
  await expect(card(page)).toBeVisible();
  // If the section had never been seen the value would be undefined, which fails as well.
  expect(await page.evaluate(() => (window as { cardAtFirst?: boolean }).cardAtFirst)).toBe(true);
});

test('a dismissed card never comes back; the further-entries page chooses, changes and drops the ward', async ({
  page,
  context,
}) => {
  await start(page);
  await card(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await expect(card(page)).toHaveCount(0);
  await expect(homeLine(page)).toHaveCount(0);

  page = await restart(context, page);
  // Drawn in full, the home page asks nothing again.
  await expect(home(page).getByRole('button', { name: /^परियोजनाहरू/ })).toBeVisible();
  await expect(card(page)).toHaveCount(0);

  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  await expect(wardEntry(page)).toHaveAccessibleName('मेरो वडा छानिएको छैन');
  await wardEntry(page).click();
  await expect(wardDialog(page)).toBeVisible();
  // Nothing to drop yet.
  await expect(wardDialog(page).getByRole('button', { name: 'वडा हटाउनुहोस्' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/my-ward-dialog.png' });
  await wardDialog(page).getByLabel('वडा नं').selectOption('7');
  await wardDialog(page).getByRole('button', { name: 'छान्नुहोस्' }).click();
  await expect(wardDialog(page)).toHaveCount(0);
  await expect(wardEntry(page)).toHaveAccessibleName('मेरो वडा वडा नं ७');
  // Closing the dialog must give the focus back to the entry that opened it, for those who use a
  // keyboard.
  await expect(wardEntry(page)).toBeFocused();

  // Back and Escape close the dialog without a change.
  await wardEntry(page).click();
  await expect(wardDialog(page).getByLabel('वडा नं')).toHaveValue('7');
  // Another ward is selected but not confirmed, so the entry must still say 7 after going back.
  await wardDialog(page).getByLabel('वडा नं').selectOption('3');
  await page.goBack();
  await expect(wardDialog(page)).toHaveCount(0);
  await expect(wardEntry(page)).toHaveAccessibleName('मेरो वडा वडा नं ७');

  await nav(page).getByRole('button', { name: 'गृहपृष्ठ' }).click();
  // Only the form of the count is checked here, one or more Nepali digits; the exact number is
  // compared in the first test.
  await expect(homeLine(page)).toHaveAccessibleName(/^वडा नं ७ का परियोजनाहरू: [०-९]+$/);

  // Search puts what names the ward first: its ward chair above the others.
  await home(page).getByRole('button', { name: 'खोज्नुहोस्' }).click();
  const search = page.locator('.page-stack__page .scaffold[aria-label="खोज"]');
  await search.getByRole('searchbox', { name: 'खोज्नुहोस्' }).fill('वडा अध्यक्ष');
  const people = search.getByRole('region', { name: /^जनप्रतिनिधि तथा कर्मचारी \(/ });
  await expect(people.getByRole('button').first()).toContainText('वडा अध्यक्ष, वडा नं. ७');
  await page.goBack();

  await nav(page).getByRole('button', { name: 'अन्य' }).click();
  await wardEntry(page).click();
  await wardDialog(page).getByRole('button', { name: 'वडा हटाउनुहोस्' }).click();
  await expect(wardEntry(page)).toHaveAccessibleName('मेरो वडा छानिएको छैन');
  // Dropping the ward must not bring the question back: after the restart there is neither a line
  // nor a card. The projects button is awaited first, so that both are looked for on a finished
  // page.
  page = await restart(context, page);
  await expect(home(page).getByRole('button', { name: /^परियोजनाहरू/ })).toBeVisible();
  await expect(homeLine(page)).toHaveCount(0);
  await expect(card(page)).toHaveCount(0);
});

test("with the year's projects failing and none stored, the line still leads to them, and the page retries", async ({
  page,
  request,
}) => {
  // The fault switch goes by path, so the origin is cut off the list's full address.
  const path = new URL(await currentList(request)).pathname;
  // Set before the first start; a start without the fault could store the projects, and the page
  // would then have something to show.
  await request.post(FAULT_SWITCH, { data: { path, status: 500 } });
  try {
    await start(page);
    await card(page).getByLabel('वडा नं').selectOption('4');
    await card(page).getByRole('button', { name: 'छान्नुहोस्' }).click();
    // No count is made up: the line names the ward alone.
    await expect(homeLine(page)).toHaveAccessibleName('वडा नं ४ का परियोजनाहरू');
    await homeLine(page).click();
    await expect(projectsPage(page).getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
  } finally {
    // The fault is lifted before the retry below, which has to succeed. Standing in finally, it is
    // lifted even when a check above fails.
    await request.delete(FAULT_SWITCH);
  }
  await projectsPage(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  // The retry must keep the ward the line led to, so the first tile loaded is one of ward 4.
  await expect(projectsPage(page).locator('.project-tile').first()).toContainText('वडा नं ४');
});
