/*
 * Drives the services tab in a real browser: its tiles, the numbered lists and details they open,
 * the filter, back navigation and a failed fetch. Small helpers open a page or describe a locator
 * by its accessible Nepali name, so the strings here must match the content the server sends. A
 * test that needs other content or a failure sets it up before loading the page, mainly through
 * FAULT_SWITCH on the worker's server, and the hook after each test lifts it again. Pages pile up
 * in a stack, so a test follows one page over another and then back down.
 */
import { expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';

/**
 * Locators are descriptions, looked up afresh at each use, so these helpers may be called before
 * their element exists and reused after it has gone, as the toHaveCount(0) checks do.
 */
const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const servicesPage = (page: Page) => page.locator('.scaffold[aria-label="सेवाहरू"]');
/**
 * Matches only a page lying in the page stack, and the whole label, so the details of 'जन्म दर्ता'
 * are not confused with the list underneath.
 */
const pushedPage = (page: Page, label: string) =>
  page.locator(`.page-stack__page .scaffold[aria-label="${label}"]`);
/**
 * The button's name runs on past the title into its first services, hence a match on the start
 * alone. The title becomes part of a regular expression, so it must hold no special characters
 * such as parentheses.
 */
const groupTile = (page: Page, title: string) =>
  servicesPage(page).getByRole('button', { name: new RegExp(`^${title}`) });
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * In the order the server lists them, which toHaveText checks along with the count. The form tile
 * is not a group, so tests put 'फारम' in front themselves.
 */
const GROUPS = ['अन्य', 'व्यक्तिगत', 'सम्पत्ति', 'व्यवसाय', 'संस्थागत'];

/**
 * In page order. The details test compares this list with both the terms and the visible tile
 * titles, so a new, dropped or moved field has to be changed here too.
 */
const DETAIL_TITLES = [
  'सेवा प्रदान गर्ने कार्यालय',
  'जिम्मेवार शाखा',
  'जिम्मेवार अधिकारी',
  'कोठा नं',
  'सम्पर्क नं',
  'सेवा शुल्क',
  'लाग्ने समय',
  'प्रक्रिया / सेवा सुविधा प्राप्त गर्न आवश्यक पर्ने प्रक्रियाहरू',
  'आवश्यक पर्ने कागजातहरू',
  'सेवा सम्बन्धी प्राप्त गर्न भर्नु पर्ने फाराम',
  'सेवा सम्बन्धी गुनासो सुन्ने जिम्मेवार अधिकारी',
  'सेवा सम्बन्धी गुनासो सुन्ने प्रक्रिया',
];

/**
 * Returns once the catalogue is on screen. It waits for the 'व्यक्तिगत' tile, so a test that
 * alters the catalogue must keep that group, and must put its change in place before this call
 * loads the page.
 */
async function openServices(page: Page): Promise<void> {
  await page.goto('/');
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await expect(groupTile(page, 'व्यक्तिगत')).toBeVisible();
}

async function openFilter(page: Page): Promise<void> {
  await openServices(page);
  await servicesPage(page).getByRole('button', { name: 'फिल्टरहरू' }).click();
  await expect(pushedPage(page, 'फिल्टरहरू')).toBeVisible();
}

/**
 * With nothing chosen the list still has one item, 'कुनै पनि छैन'. An empty choice is therefore
 * checked by that text and not by a count of zero.
 */
const chips = (page: Page) =>
  pushedPage(page, 'फिल्टरहरू').getByRole('list', { name: 'चयनित फिल्टरहरू' }).getByRole('listitem');
const applyButton = (page: Page) =>
  pushedPage(page, 'फिल्टरहरू').getByRole('button', { name: 'फिल्टर गर्नुहोस्' });
/**
 * Exact, because a plain string name would also match any button that merely contains it.
 */
const filterTile = (page: Page, title: string) =>
  pushedPage(page, 'फिल्टरहरू').getByRole('button', { name: title, exact: true });
const resultsPage = (page: Page) => pushedPage(page, 'फिल्टरका नतिजाहरू');
/**
 * Serves both a group's list and the filter's results. Each heading's text includes the service's
 * place in Devanagari digits, as in '१. जन्म दर्ता'.
 */
const cardHeadings = (page: Page, label: string) =>
  pushedPage(page, label).locator('.service-list__heading');

// Runs after a failed test as well, so a fault left behind by a test that stopped halfway does not
// reach the next one on this server. Tests that set no fault send the delete too.
test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

/**
 * A click and not check(), so a second call takes the tick away again; the OR test relies on this
 * for 'व्यवसाय'.
 */
async function tick(page: Page, label: string): Promise<void> {
  await dialog(page).getByRole('checkbox', { name: label, exact: true }).click();
}

test('the services page lists the form tile and one tile per group with its first services', async ({
  page,
}) => {
  await openServices(page);
  const page_ = servicesPage(page);
  await expect(page_.getByRole('heading', { name: 'सेवाहरू' })).toBeVisible();
  await expect(page_.getByText('यस नगरपालिका द्वारा प्रदान हुने सेवाहरू निम्न प्रकार छन्')).toBeVisible();
  await expect(page_.locator('.service-tile__title')).toHaveText(['फारम', ...GROUPS]);
  await expect(groupTile(page, 'व्यक्तिगत')).toContainText(
    'जन्म दर्ता, मृत्यु दर्ता, विवाह दर्ता, बसाइँसराइ दर्ता आदि...',
  );
  await expect(groupTile(page, 'अन्य')).toContainText(
    'स्थायी बसोबास सिफारिस, सूचनाको हक अन्तर्गत सूचना माग, गुनासो दर्ता, निःशुल्क कानुनी परामर्श आदि...',
  );
  // evaluateAll reads whatever is there without waiting, so it must follow the title check above,
  // which has waited for all six tiles. Only the file name is compared, leaving the icons' folder
  // free to change.
  const icons = await page_
    .locator('.service-tile__icon .asset-icon')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-icon')?.split('/').pop()));
  // The first entry belongs to the form tile, which shares its picture with the business group;
  // the other five follow GROUPS.
  expect(icons).toEqual([
    'ic-business.svg',
    'ic-others.svg',
    'ic-personal.svg',
    'ic-property.svg',
    'ic-business.svg',
    'ic-organization.svg',
  ]);
  // A tile that is not drawn has no box, and undefined fails the comparison, so a hidden tile
  // cannot pass.
  for (const tile of await page_.locator('.service-tile').all()) {
    expect((await tile.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  }
  await page.screenshot({ path: 'test-results/services.png' });
});

test('group icons follow the group named, whatever order the catalogue lists groups in', async ({
  page,
  request,
}) => {
  const path = '/api/local-governments/7/services';
  // Read before the fault is set, so this is the server's ordinary answer, and the altered one
  // keeps its full shape.
  const catalogue = await (await request.get(path)).json();
  // Personal first, an unknown group in the second place, the others after.
  const [others, personal, ...rest] = catalogue.data;
  // A copy of the 'अन्य' group with only the label replaced: its services stay valid while its
  // name is one the app has no icon for.
  const health = { ...others, label: { ne: 'स्वास्थ्य', en: 'Health' } };
  // Five groups become six: 'व्यक्तिगत' moves from second to first, the unknown one takes second
  // place, and 'अन्य' goes from first to last. Icons given by position alone would now be wrong
  // for both of the moved groups.
  catalogue.data = [personal, health, ...rest, others];
  await request.post(FAULT_SWITCH, { data: { path, body: JSON.stringify(catalogue) } });
  await openServices(page);
  const tiles = servicesPage(page).locator('.service-tile');
  await expect(tiles.locator('.service-tile__title')).toHaveText([
    'फारम',
    'व्यक्तिगत',
    'स्वास्थ्य',
    'सम्पत्ति',
    'व्यवसाय',
    'संस्थागत',
    'अन्य',
  ]);
  const icons = await tiles
    .locator('.service-tile__icon .asset-icon')
    .evaluateAll((icons) => icons.map((icon) => icon.getAttribute('data-icon')?.split('/').pop()));
  expect(icons).toEqual([
    'ic-business.svg',
    'ic-personal.svg',
    // Not a group the app knows: the icon of its place.
    'ic-personal.svg',
    'ic-property.svg',
    'ic-business.svg',
    'ic-organization.svg',
    'ic-others.svg',
  ]);
});

test('a group opens its numbered services, and a service its twelve properties', async ({
  page,
}) => {
  await openServices(page);
  await groupTile(page, 'व्यक्तिगत').click();
  const list = pushedPage(page, 'व्यक्तिगत सेवाहरू');
  await expect(list.getByRole('heading', { name: 'व्यक्तिगत सेवाहरू' })).toBeVisible();
  await expect(cardHeadings(page, 'व्यक्तिगत सेवाहरू')).toHaveCount(12);
  await expect(cardHeadings(page, 'व्यक्तिगत सेवाहरू').first()).toHaveText('१. जन्म दर्ता');
  await expect(cardHeadings(page, 'व्यक्तिगत सेवाहरू').last()).toHaveText('१२. ज्येष्ठ नागरिक परिचयपत्र');
  // A screen reader's outline: the page's title, then one heading per service, each
  // service's fields terms of a description list, and its button named by its service.
  await expect(list.getByRole('heading')).toHaveText([
    'व्यक्तिगत सेवाहरू',
    ...(await cardHeadings(page, 'व्यक्तिगत सेवाहरू').allTextContents()),
  ]);
  await expect(list.getByRole('heading', { level: 2 })).toHaveCount(12);
  // hasText finds the text anywhere in an item, so first() settles on the topmost match.
  const firstCard = list.getByRole('listitem').filter({ hasText: '१. जन्म दर्ता' }).first();
  await expect(firstCard.locator('.service-property-tile__title')).toHaveText([
    'सेवा प्रदान गर्ने कार्यालय',
    'जिम्मेवार अधिकारी',
    'सेवा शुल्क',
    'लाग्ने समय',
  ]);
  await expect(firstCard.locator('.service-property-tile__subtitle')).toHaveText([
    'वडा कार्यालय',
    'वडा सचिव',
    '३५ दिनभित्र निःशुल्क, त्यसपछि रु. २००',
    'सोही दिन',
  ]);
  await page.screenshot({ path: 'test-results/service-list.png' });

  // Compares what assistive technology is told with the raw dt elements, so a dt that loses its
  // term role or is hidden from the accessibility tree makes the two lists differ.
  await expect(firstCard.getByRole('term')).toHaveText(
    await firstCard.locator('dt').allTextContents(),
  );
  await expect(firstCard.getByRole('definition')).toHaveCount(4);
  await expect(list.getByRole('button', { name: 'सम्पूर्ण जानकारी:' })).toHaveCount(12);

  await firstCard.getByRole('button', { name: 'सम्पूर्ण जानकारी: जन्म दर्ता', exact: true }).click();
  const details = pushedPage(page, 'जन्म दर्ता');
  // One heading, the service's name; the twelve fields are terms, not headings.
  await expect(details.getByRole('heading')).toHaveText(['जन्म दर्ता']);
  await expect(details.getByRole('heading', { level: 1 })).toHaveText('जन्म दर्ता');
  await expect(details.getByRole('term')).toHaveText(DETAIL_TITLES);
  await expect(details.getByRole('definition')).toHaveCount(DETAIL_TITLES.length);
  await expect(details.locator('.service-property-tile__title')).toHaveText(DETAIL_TITLES);
  const contacts = details.locator('.service-property-tile').filter({ hasText: 'सम्पर्क नं' });
  // Each number follows its own place in the list, both in Devanagari digits.
  await expect(contacts.locator('.service-property-tile__item')).toHaveText([
    '१.०७१-५४०१११',
    '२.९८५७०१२३४५',
  ]);
  // The room number is a picture asset drawn at a third of its pixel size.
  const roomIcon = details
    .locator('.service-property-tile')
    .filter({ hasText: 'कोठा नं' })
    .locator('.asset-icon');
  // Polled because the picture may take its size only after the page shows. Zero decimals accepts
  // less than 0.5 either way, so 15.6 passes and 15.4 fails; 16 is a third of 48 pixels.
  await expect.poll(async () => (await roomIcon.boundingBox())?.width).toBeCloseTo(16, 0);
  await page.screenshot({ path: 'test-results/service-details.png' });
  // The page scrolls inside its own body element and not in the window, so the second picture
  // needs that element moved to its end.
  await details.locator('.scaffold__body').evaluate((body) => {
    body.scrollTop = body.scrollHeight;
  });
  await page.screenshot({ path: 'test-results/service-details-end.png' });

  // The system back closes the details, then the list.
  await page.goBack();
  // One step back must take away one page only: the details go while the list under them stays.
  await expect(details).toHaveCount(0);
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect(groupTile(page, 'व्यक्तिगत')).toBeVisible();
});

test('service details: numbers dial, the form address opens and wraps between its parts; the arrow goes back', async ({
  page,
  baseURL,
}) => {
  const longForm = `${baseURL}/d-ozurovad/korvanti/nagarpalika/sifarish/janma-darta-suchana-faram?ward=3&language=nepali`;
  // Changes the answer inside this page alone, so there is nothing to undo on the server. The
  // route has to be in place before openServices, which triggers the request.
  await page.route('**/api/local-governments/7/services', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as {
      data: { services_category: { name: string; service: Record<string, unknown> }[] }[];
    };
    for (const group of json.data) {
      for (const each of group.services_category) {
        if (each.name === 'जन्म दर्ता') each.service.service_form_link = longForm;
      }
    }
    // Keeps the status and headers of the real response and replaces only its body.
    await route.fulfill({ response, json });
  });
  await openServices(page);
  // Gives the page an array in which the links opened later are recorded. It is set after loading,
  // since a navigation would start with a new window object.
  await page.evaluate(() => {
    window.__linkOpenerSpy = [];
  });
  await groupTile(page, 'व्यक्तिगत').click();
  const list = pushedPage(page, 'व्यक्तिगत सेवाहरू');
  await list
    .getByRole('listitem')
    .filter({ hasText: '१. जन्म दर्ता' })
    .first()
    .getByRole('button', { name: 'सम्पूर्ण जानकारी' })
    .click();
  const details = pushedPage(page, 'जन्म दर्ता');
  const tile = (title: string) =>
    details.locator('.service-property-tile').filter({ hasText: title });

  // Real links: a phone link, and the form's address read whole, not in its pieces.
  const number = tile('सम्पर्क नं').getByRole('link', { name: '९८५७०१२३४५' });
  // The number is shown in Devanagari digits but dialled in ASCII ones: ९८५७०१२३४५ becomes
  // tel:9857012345.
  await expect(number).toHaveAttribute('href', 'tel:9857012345');
  await number.click();
  const form = tile('भर्नु पर्ने फाराम').getByRole('link', { name: longForm, exact: true });
  await expect(form).toHaveText(longForm);
  await expect(form).toHaveAttribute('href', longForm);
  await expect(form).toHaveAttribute('rel', 'noopener noreferrer');
  // Each part of the address stays on one line: it wraps only after its separators.
  const pieces = form.locator('.breakable-address__piece');
  expect(await pieces.count()).toBeGreaterThan(5);
  // Shows that the address really runs over several lines; on a single line the check of its
  // pieces below would prove nothing.
  expect((await form.boundingBox())!.height).toBeGreaterThan(30);
  // An inline element has one client rectangle for each line it touches, so a piece broken across
  // two lines would give 2.
  for (const lines of await pieces.evaluateAll((spans) =>
    spans.map((span) => span.getClientRects().length),
  )) {
    expect(lines).toBe(1);
  }
  const box = (await form.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(360);
  await form.click();
  // Both clicks, in order, and nothing else. The form's address arrives whole, although it is
  // drawn in pieces.
  expect(await page.evaluate(() => window.__linkOpenerSpy)).toEqual(['tel:9857012345', longForm]);
  await page.screenshot({ path: 'test-results/service-details-links.png' });

  await details.getByRole('button', { name: 'पछाडि' }).click();
  await expect(details).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('service details name the providing office from the content; a contact mark sits on its number line', async ({
  page,
}) => {
  await openServices(page);
  await groupTile(page, 'सम्पत्ति').click();
  const list = pushedPage(page, 'सम्पत्ति सेवाहरू');
  const card = list.getByRole('listitem').filter({ hasText: '१. घर नक्सा पास' }).first();
  await expect(card.locator('.service-property-tile__subtitle').first()).toHaveText('नगरपालिका');
  await card.getByRole('button', { name: 'सम्पूर्ण जानकारी' }).click();
  const details = pushedPage(page, 'घर नक्सा पास');
  // Finds a tile by its term and by the whole title. Text found anywhere would be too loose:
  // 'जिम्मेवार अधिकारी', for one, is also the end of the longer complaint officer's title.
  const tile = (title: string) =>
    details.locator('.service-property-tile').filter({
      has: page.getByRole('term').filter({ hasText: new RegExp(`^${title}$`) }),
    });
  await expect(tile('सेवा प्रदान गर्ने कार्यालय').locator('dd')).toHaveText('नगरपालिका');
  await expect(tile('जिम्मेवार शाखा').locator('dd')).toHaveText('प्राविधिक शाखा');

  // Each contact's number mark sits on the line of its number, not above it.
  const rows = tile('सम्पर्क नं').locator('.service-property-tile__item');
  // Without this, an empty list would skip the loop and the test would pass having compared
  // nothing.
  expect(await rows.count()).toBeGreaterThan(0);
  for (const row of await rows.all()) {
    const [mark, number] = await row.evaluate((item) =>
      [item.firstElementChild!, item.querySelector('a')!].map((part) => {
        // A range measures the text itself and not the element's box, which could be taller than
        // its line. The first rectangle is the first line, should the number wrap.
        const range = document.createRange();
        range.selectNodeContents(part);
        const box = range.getClientRects()[0]!;
        return { top: box.top, bottom: box.bottom };
      }),
    );
    // The bottoms are compared, with under 2 pixels of play, so a small difference in text size is
    // allowed but a mark one line higher is not.
    expect(Math.abs(mark!.bottom - number!.bottom)).toBeLessThan(2);
  }
  await page.screenshot({ path: 'test-results/service-details-provider.png' });
});

test('back on the services page stays there; on the home page it leaves the app', async ({
  page,
}) => {
  await openServices(page);
  const url = page.url();
  // Twice, because holding back one step is not enough: the page must be ready to hold the next
  // one as well.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await expect(groupTile(page, 'व्यक्तिगत')).toBeVisible();
    await expect(nav(page).getByRole('button', { name: 'सेवाहरू' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    expect(page.url()).toBe(url);
  }
  // A page over the tab still closes with back, and the tab still holds afterwards.
  await groupTile(page, 'सम्पत्ति').click();
  await expect(pushedPage(page, 'सम्पत्ति सेवाहरू')).toBeVisible();
  await page.goBack();
  await expect(pushedPage(page, 'सम्पत्ति सेवाहरू')).toHaveCount(0);
  await page.goBack();
  await expect(groupTile(page, 'सम्पत्ति')).toBeVisible();

  await nav(page).getByRole('button', { name: 'गृहपृष्ठ' }).click();
  await expect(page.locator('.scaffold[aria-label="गृहपृष्ठ"]')).toBeVisible();
  // The guard entry is dropped some time after the home page shows. Going back before that could
  // land on the guard and not leave the app. A null state or a missing flag counts as no guard.
  await expect
    .poll(() => page.evaluate(() => history.state?.pageStackBackGuard ?? false))
    .toBe(false);
  await page.goBack();
  // The blank page a new browser tab starts on, which is the history entry before the app was
  // loaded.
  await expect(page).toHaveURL('about:blank');
});

test('a catalogue that cannot be fetched says so, with no dialog, and asks again on retry', async ({
  page,
  request,
}) => {
  await request.post(FAULT_SWITCH, {
    data: { path: '/api/local-governments/7/services', status: 500 },
  });
  // Starts listening before the page loads and is awaited only afterwards; awaiting it here would
  // block, and starting it after goto could miss the response.
  const refused = page.waitForResponse(
    (response) => response.url().endsWith('/services') && response.status() === 500,
  );
  await page.goto('/');
  await refused;
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await expect(servicesPage(page).getByRole('heading', { name: 'सेवाहरू' })).toBeVisible();
  await expect(servicesPage(page).getByRole('progressbar')).toHaveCount(0);
  const body = servicesPage(page).locator('.scaffold__body');
  // Anchored at the start only, so more text may follow the message.
  await expect(body.getByRole('status')).toHaveText(/^जानकारी ल्याउन सकिएन/);
  await expect(body.getByRole('button')).toHaveCount(1);
  await expect(page.getByRole('alert')).toHaveCount(0);

  // The fault has to be lifted before the retry, or the second request would fail like the first.
  await request.delete(FAULT_SWITCH);
  await body.getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expect(groupTile(page, 'व्यक्तिगत')).toBeVisible();
});

test("the home page's services tile opens the services tab", async ({ page }) => {
  await page.goto('/');
  // Limited to the home page, since the navigation bar has a button of the same name and a click
  // that matches two elements is an error.
  await page
    .locator('.scaffold[aria-label="गृहपृष्ठ"]')
    .getByRole('button', { name: 'सेवाहरू' })
    .click();
  await expect(nav(page).getByRole('button', { name: 'सेवाहरू' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(groupTile(page, 'व्यक्तिगत')).toBeVisible();
});

test('filtering by one age group lists its services; going back shows no selection', async ({
  page,
}) => {
  await openFilter(page);
  await expect(chips(page)).toHaveText(['कुनै पनि छैन']);
  await expect(applyButton(page)).toBeDisabled();
  await expect(pushedPage(page, 'फिल्टरहरू').locator('.filter-tile__title')).toHaveText([
    'सेवाग्राहीको प्रकार',
    'सेवाको प्रकार',
    'उमेर समूह',
    'वर्ग',
  ]);
  await page.screenshot({ path: 'test-results/service-filter.png' });

  await filterTile(page, 'उमेर समूह').click();
  await expect(dialog(page).getByRole('heading', { name: 'उमेर समूह' })).toBeVisible();
  await expect(dialog(page).getByRole('checkbox')).toHaveCount(5);
  await tick(page, 'ज्येष्ठ (६० वर्षमाथि)');
  await expect(dialog(page).getByRole('checkbox', { name: 'ज्येष्ठ (६० वर्षमाथि)' })).toBeChecked();
  await page.screenshot({ path: 'test-results/service-filter-age.png' });
  await dialog(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(chips(page)).toHaveText(['ज्येष्ठ (६० वर्षमाथि)']);
  await expect(applyButton(page)).toBeEnabled();

  // A double tap opens the results once.
  await applyButton(page).dblclick();
  await expect(
    resultsPage(page).getByRole('heading', { name: 'फिल्टरका नतिजाहरू', exact: true }),
  ).toBeVisible();
  await expect(resultsPage(page)).toHaveCount(1);
  // Results are numbered afresh across all groups: 'ज्येष्ठ नागरिक परिचयपत्र' is १२ in its own
  // group's list and ३ here.
  await expect(cardHeadings(page, 'फिल्टरका नतिजाहरू')).toHaveText([
    '१. स्थायी बसोबास सिफारिस',
    '२. सामाजिक सुरक्षा भत्ता दर्ता',
    '३. ज्येष्ठ नागरिक परिचयपत्र',
    '४. जग्गा मूल्याङ्कन सिफारिस',
    '५. चार किल्ला प्रमाणित',
    '६. सम्पत्ति कर भुक्तानी',
    '७. भूमि कर (मालपोत) भुक्तानी',
    '८. व्यवसाय नवीकरण',
    '९. सहकारी संस्था दर्ता',
    '१०. संस्था नवीकरण सिफारिस',
  ]);
  await page.screenshot({ path: 'test-results/service-filter-results.png' });

  // Coming back from the results empties the choice, which in turn disables the apply button.
  await page.goBack();
  await expect(resultsPage(page)).toHaveCount(0);
  await expect(chips(page)).toHaveText(['कुनै पनि छैन']);
  await expect(applyButton(page)).toBeDisabled();
});

test('a filter that finds nothing says so and offers to clear the choice', async ({
  page,
  request,
}) => {
  const path = '/api/local-governments/7/services';
  const catalogue = (await (await request.get(path)).json()) as {
    data: { services_category: { beneficiary_age: unknown[] }[] }[];
  };
  // No service is left with an age group, while the list of ages in the metadata is untouched. The
  // dialog still offers its checkboxes, but ticking one can match nothing.
  for (const group of catalogue.data) {
    for (const service of group.services_category) service.beneficiary_age = [];
  }
  await request.post(FAULT_SWITCH, { data: { path, body: JSON.stringify(catalogue) } });
  await openFilter(page);
  await filterTile(page, 'उमेर समूह').click();
  await tick(page, 'ज्येष्ठ (६० वर्षमाथि)');
  await dialog(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  await applyButton(page).click();

  await expect(resultsPage(page).getByText('छानिएका सेवा भेटिएनन्')).toBeVisible();
  await expect(cardHeadings(page, 'फिल्टरका नतिजाहरू')).toHaveCount(0);
  // One press does two things: it closes the results page and empties the choice on the filter
  // page below.
  await resultsPage(page).getByRole('button', { name: 'फिल्टर हटाउनुहोस्' }).click();
  await expect(resultsPage(page)).toHaveCount(0);
  await expect(chips(page)).toHaveText(['कुनै पनि छैन']);
  await expect(applyButton(page)).toBeDisabled();
});

test('recipient group, sub-category and class combine with OR', async ({ page }) => {
  await openFilter(page);

  await filterTile(page, 'सेवाग्राहीको प्रकार').click();
  await tick(page, 'किसान');
  // Escape closes the dialog and keeps the tick, just as the close button does; 'किसान' is still
  // among the chips at the end.
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  await filterTile(page, 'सेवाको प्रकार').click();
  const header = (name: string) => dialog(page).getByRole('button', { name, exact: true });
  // The first category opens first, with its sub-categories.
  await expect(header('व्यक्तिगत घटना दर्ता')).toHaveAttribute('aria-expanded', 'true');
  // Only the open category's checkboxes are on show, so this is the count for one category and not
  // for all of them.
  await expect(dialog(page).getByRole('checkbox')).toHaveCount(5);
  await header('सिफारिस').click();
  await expect(header('सिफारिस')).toHaveAttribute('aria-expanded', 'true');
  await expect(header('व्यक्तिगत घटना दर्ता')).toHaveAttribute('aria-expanded', 'false');
  await tick(page, 'नाता प्रमाणित');
  await page.screenshot({ path: 'test-results/service-filter-category.png' });
  // While this category holds a tick, no other one opens.
  await header('व्यक्तिगत घटना दर्ता').click();
  await expect(header('व्यक्तिगत घटना दर्ता')).toHaveAttribute('aria-expanded', 'false');
  await expect(header('सिफारिस')).toHaveAttribute('aria-expanded', 'true');
  await dialog(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();

  await filterTile(page, 'वर्ग').click();
  // Ticked and unticked again leaves no trace.
  await tick(page, 'व्यवसाय');
  await tick(page, 'व्यवसाय');
  await tick(page, 'संस्थागत');
  await dialog(page).getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();

  // Not the order of ticking, in which 'नाता प्रमाणित' came second: the sub-category's chip stands
  // after the recipient group and the class.
  await expect(chips(page)).toHaveText(['किसान', 'संस्थागत', 'नाता प्रमाणित']);
  await page.screenshot({ path: 'test-results/service-filter-chips.png' });
  await applyButton(page).click();
  // A service needs to meet just one of the three choices to be listed, and it appears once even
  // if it meets several.
  await expect(cardHeadings(page, 'फिल्टरका नतिजाहरू')).toHaveText([
    '१. गुनासो दर्ता',
    '२. जग्गा मूल्याङ्कन सिफारिस',
    '३. चार किल्ला प्रमाणित',
    '४. भूमि कर (मालपोत) भुक्तानी',
    '५. कृषि अनुदान माग',
    '६. सहकारी संस्था दर्ता',
    '७. नाता प्रमाणित',
    '८. गैरसरकारी संस्था दर्ता सिफारिस',
    '९. उपभोक्ता समिति गठन तथा दर्ता',
    '१०. संस्था नवीकरण सिफारिस',
    '११. विद्यालय सञ्चालन अनुमति',
  ]);
});

test('the form tile opens the d-ozurovad form list', async ({ page }) => {
  await openServices(page);
  // groupTile works here too, though this is no group, because it only looks for a button whose
  // name starts with the given title.
  await groupTile(page, 'फारम').click();
  await expect(pushedPage(page, 'फारम विवरण')).toBeVisible();
  await page.goBack();
  await expect(pushedPage(page, 'फारम विवरण')).toHaveCount(0);
  await expect(groupTile(page, 'व्यक्तिगत')).toBeVisible();
});

test('long unbroken names wrap inside the screen on every services page', async ({
  page,
  request,
}) => {
  const path = '/api/local-governments/7/services';
  const catalogue = await (await request.get(path)).json();
  // Without a space there is no ordinary place to break the line, so the text fits only if the
  // styles allow a break inside a word.
  const long = 'अत्यन्तैलामोनामभएकोसेवाजसलेपूरैचौडाइभन्दाबढीठाउँलिन्छ';
  // The first group is 'अन्य', so renaming it leaves the 'व्यक्तिगत' tile that openServices waits
  // for.
  const [group] = catalogue.data;
  const [service] = group.services_category;
  group.label = { ne: long, en: 'long' };
  service.name = long;
  service.service_type.label = long;
  // The first age option carries the long name as well, which puts it in the dialog's checkbox
  // and, once ticked, in a chip.
  catalogue.metadata.age[0].label = long;
  await request.post(FAULT_SWITCH, { data: { path, body: JSON.stringify(catalogue) } });
  // Every text of these elements ends inside the screen.
  const fits = async (selector: string) => {
    await expect(page.locator(selector).first()).toBeVisible();
    const rights = await page.locator(selector).evaluateAll((elements) =>
      elements.map((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      }),
    );
    // The selector is passed as the message, so a failure tells which of the places checked was
    // too wide.
    for (const right of rights) expect(right, selector).toBeLessThanOrEqual(360);
  };

  await openServices(page);
  await fits('.service-tile__title');
  await groupTile(page, long).click();
  await fits('.page-stack__page .service-list__heading');
  await page.goBack();
  await servicesPage(page).getByRole('button', { name: 'फिल्टरहरू' }).click();
  await filterTile(page, 'उमेर समूह').click();
  await tick(page, long);
  await fits('.single-checkbox__label');
  await page.keyboard.press('Escape');
  await expect(chips(page)).toHaveText([long]);
  await fits('.my-chip');
});
