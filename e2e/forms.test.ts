import { expect, type Frame, type Page, test } from '@playwright/test';
import { FAULT_SWITCH, KORVANTI_PORT, origin, sitePort } from './servers';
import { withLargeText } from './support/large_text';
import { screenStates } from './support/screens';

const formListPage = (page: Page) => page.locator('section[aria-label="फारम विवरण"]');
const wardPage = (page: Page) => page.locator('section[aria-label="नागरिकता सिफारिस"]');
const webViewPage = (page: Page) => page.locator('section[aria-label="फारम"]');
const groupHeadings = (page: Page) => formListPage(page).locator('summary');
const FORM_PATH = '/d-ozurovad/korvanti/ward/3/sifarish/citizenship-recommendation';

/** The stand-in d-ozurovad site answers on a port of its own: another origin. */
const SITE_ORIGIN = origin(sitePort(KORVANTI_PORT));

async function openFormList(page: Page): Promise<void> {
  await page.goto('/');
  // The list is set after the navigation because a new document would lose it. From here until the
  // next load it gathers whatever is recorded there, starting empty.
  await page.evaluate(() => {
    window.__linkOpenerSpy = [];
  });
  await page
    .getByRole('navigation', { name: 'मुख्य मेनु' })
    .getByRole('button', { name: 'सेवाहरू' })
    .click();
  await page.locator('section[aria-label="सेवाहरू"]').getByRole('button', { name: /^फारम/ }).click();
  await expect(formListPage(page)).toBeVisible();
}

/** The framed page once it has loaded. */
async function loadedFrame(page: Page): Promise<Frame> {
  // The order of these steps matters. `page.frame` does not wait: it answers at once with a frame
  // or null, so the iframe and the end of loading are awaited first.
  await expect(webViewPage(page).locator('iframe')).toBeVisible();
  await expect(webViewPage(page).getByRole('progressbar')).toHaveCount(0);
  const frame = page.frame({ url: (url) => url.pathname.startsWith('/d-ozurovad/') });
  if (!frame) throw new Error('the web view has no d-ozurovad page');
  return frame;
}

/**
 * A page on which the list was never set counts as having nothing recorded.
 */
const spied = (page: Page) => page.evaluate(() => window.__linkOpenerSpy ?? []);

const blockedBySandbox = (messages: readonly string[]) =>
  messages.filter((text) => text.includes('blocked by sandbox'));

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('the search narrows the groups after each letter and clearing it shows them all', async ({
  page,
}) => {
  await openFormList(page);
  // An array given to toHaveText checks the number and the order of the groups as well as their
  // texts.
  await expect(groupHeadings(page)).toHaveText([
    'व्यक्तिगत सिफारिस',
    'घरजग्गा सम्बन्धी',
    'व्यवसाय सम्बन्धी',
    'संघसंस्था सम्बन्धी',
    'सामाजिक सुरक्षा',
  ]);
  await page.screenshot({ path: 'test-results/forms-list.png' });

  const search = formListPage(page).getByRole('searchbox');
  // The field is a comfortable touch target.
  expect((await search.boundingBox())!.height).toBeGreaterThanOrEqual(44);
  // The letters are typed one by one, as a resident would, so the list is filtered on every
  // keystroke. The three letters here match forms in two groups; the next five complete the word
  // and leave one.
  await search.pressSequentially('नाग');
  await expect(groupHeadings(page)).toHaveText(['व्यक्तिगत सिफारिस', 'सामाजिक सुरक्षा']);
  // The groups that hold a match open by themselves.
  await expect(formListPage(page).locator('details[open]')).toHaveCount(2);
  await expect(formListPage(page).getByRole('button', { name: 'नागरिकता सिफारिस' })).toBeVisible();
  await search.pressSequentially('रिकता');
  await expect(groupHeadings(page)).toHaveText(['व्यक्तिगत सिफारिस']);
  await expect(formListPage(page).getByRole('button')).toHaveText([
    // The app bar's back arrow, the refresh button, then the one form left.
    '',
    'अद्यावधिक गर्नुहोस्',
    'नागरिकता सिफारिस',
  ]);
  // The caret is moved to the end so that the x follows the word. No title holds the result, which
  // brings up the empty message.
  await search.press('End');
  await search.pressSequentially('x');
  await expect(formListPage(page).getByText('कुनै पनि छैन')).toBeVisible();
  await page.screenshot({ path: 'test-results/forms-none.png' });
  // Cleared, the groups close again.
  await search.clear();
  await expect(groupHeadings(page)).toHaveCount(5);
  await expect(formListPage(page).locator('details[open]')).toHaveCount(0);
});

test('forms show progress while loading; a failed answer with nothing stored offers a retry', async ({
  page,
  request,
}) => {
  // The delay of 1.5 seconds keeps the request open long enough for the progress bar to be seen
  // before the 500 arrives.
  await request.post(FAULT_SWITCH, {
    data: { path: '/forms-api/api/public/sifarish/forms', status: 500, delayMs: 1500 },
  });
  await openFormList(page);
  await expect(formListPage(page).getByRole('progressbar')).toBeVisible();
  // "Nothing found" is a claim about an answer that arrived. It must not show while loading, nor
  // after the failure below, where it would tell the resident that no forms exist.
  await expect(formListPage(page).getByText('कुनै पनि छैन')).toHaveCount(0);
  await expect(formListPage(page).getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
  await expect(formListPage(page).getByText('कुनै पनि छैन')).toHaveCount(0);
  await expect(groupHeadings(page)).toHaveCount(0);

  // With the fault gone the retry reaches the real list, whose five groups show that the page
  // recovers without being reopened.
  await request.delete(FAULT_SWITCH);
  await formListPage(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  await expect(groupHeadings(page)).toHaveCount(5);
});

test('a form opens for the chosen ward on the d-ozurovad site, and back closes each page', async ({
  page,
}) => {
  // Within this test the name stands for the gathered messages and hides the global console. Both
  // listeners are attached before the app opens, so nothing from the start is missed.
  const console: string[] = [];
  const handedOff: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) handedOff.push(request.url());
  });
  await openFormList(page);
  await groupHeadings(page).first().click();
  await page.screenshot({ path: 'test-results/forms-group-open.png' });
  await formListPage(page).getByRole('button', { name: 'नागरिकता सिफारिस' }).click();

  await expect(wardPage(page).getByRole('heading', { name: 'नागरिकता सिफारिस' })).toBeVisible();
  const municipality = wardPage(page).getByLabel('नगरपालिका');
  // The resident reads the Nepali name; the site's address keeps its own (checked below).
  await expect(municipality).toHaveValue('कोरवन्ती नगरपालिका');
  // The municipality is shown for information only; the ward is the one choice on this page.
  await expect(municipality).not.toBeEditable();
  const ward = wardPage(page).getByLabel('वडा नं');
  await expect(ward.locator('option')).toHaveText([
    '१',
    '२',
    '३',
    '४',
    '५',
    '६',
    '७',
    '८',
    '९',
    '१०',
    '११',
  ]);
  // The options read in Nepali digits but carry ASCII values. Choosing the label ३ therefore sets
  // the value 3, which becomes /ward/3/ in the address checked below.
  await expect(ward).toHaveValue('1');
  await ward.selectOption({ label: '३' });
  await page.screenshot({ path: 'test-results/forms-ward.png' });
  await wardPage(page).getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();

  const view = webViewPage(page).locator('iframe');
  await expect(view).toHaveAttribute('src', `${SITE_ORIGIN}${FORM_PATH}`);
  // The site is another origin, so it keeps its own and the app stays out of its reach.
  await expect(view).toHaveAttribute('sandbox', /allow-scripts/);
  // A browser gives null for the document of a frame from another origin. A document here would
  // mean the app and the site share an origin and could reach into each other.
  expect(await view.evaluate((frame: HTMLIFrameElement) => frame.contentDocument)).toBeNull();
  const frame = await loadedFrame(page);
  await expect(frame.getByRole('heading', { name: 'नागरिकता सिफारिस' })).toBeVisible();
  await expect(frame.locator('header p')).toContainText('वडा नं ३');
  await page.screenshot({ path: 'test-results/forms-web-view.png' });

  // The ward office's number goes to the dialler, handed over by the browser through the
  // sandbox; the form stays where it was.
  await frame.getByRole('link', { name: '०७१-५४०२०३' }).click();
  // The request event reaches the test some time after the click, so the list is polled. Comparing
  // the whole list also shows that the number was handed over once.
  await expect.poll(() => handedOff).toEqual(['tel:071540203']);
  expect(await spied(page)).toEqual([]);
  expect(new URL(frame.url()).pathname).toBe(FORM_PATH);
  await expect(frame.getByLabel('निवेदकको नाम')).toBeVisible();

  // The site's own page may use the camera, the microphone and the rest; nothing else may.
  const allowed = await view.evaluate(
    (
      element: HTMLIFrameElement & {
        featurePolicy?: { allowsFeature(feature: string, origin?: string): boolean };
      },
      site,
    ) => {
      // featurePolicy is not in every browser. Throwing keeps a browser without it from passing a
      // check that never ran.
      const policy = element.featurePolicy;
      if (!policy) throw new Error('this browser does not report frame permissions');
      // Each feature yields a pair: whether the site may use it, and whether an unrelated origin
      // may. The expected result is [true, false] five times.
      return ['camera', 'microphone', 'geolocation', 'fullscreen', 'autoplay'].map((feature) => [
        policy.allowsFeature(feature, site),
        policy.allowsFeature(feature, 'https://elsewhere.example'),
      ]);
    },
    SITE_ORIGIN,
  );
  expect(allowed).toEqual(Array(5).fill([true, false]));
  // This comes after the telephone link was pressed, so a sandbox refusal of that link would show
  // up here too.
  expect(blockedBySandbox(console)).toEqual([]);

  // Each step back closes exactly one page: the web view, then the ward choice, then the list. The
  // ward is still 3 after the first step, so a resident can return without choosing again.
  await page.goBack();
  await expect(webViewPage(page)).toHaveCount(0);
  await expect(wardPage(page).getByLabel('वडा नं')).toHaveValue('3');
  await page.goBack();
  await expect(wardPage(page)).toHaveCount(0);
  await expect(formListPage(page)).toBeVisible();
  await page.goBack();
  await expect(formListPage(page)).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'सेवाहरू' }).first()).toBeVisible();
});

test('a link to another site inside the view is refused by the frame policy', async ({ page }) => {
  await openFormList(page);
  await groupHeadings(page).first().click();
  await formListPage(page).getByRole('button', { name: 'नागरिकता सिफारिस' }).click();
  await wardPage(page).getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();
  const frame = await loadedFrame(page);
  // The promise is deliberately not awaited here: the listener has to be in place before the link
  // is pressed, and the event would otherwise be missed. It listens in the app's document, because
  // frame-src is the policy of the page that holds the frame.
  const violations = page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) =>
          resolve([event.effectiveDirective, event.blockedURI]),
        );
      }),
  );

  // The same stand-in site under another name is another origin to the browser.
  const elsewhere = new URL(FORM_PATH.replace('/ward/3/', '/ward/2/'), SITE_ORIGIN);
  // Only the host name changes. The port stays the same, so the address would really answer if the
  // policy let it through, and a refusal cannot be mistaken for a dead server.
  elsewhere.hostname = 'localhost';
  // The link is added inside the framed page, so the navigation starts there and not from the app.
  await frame.evaluate((address) => {
    const link = document.createElement('a');
    link.href = address;
    link.textContent = 'अर्को साइट';
    document.body.append(link);
  }, elsewhere.href);
  await frame.getByRole('link', { name: 'अर्को साइट' }).click();
  // A cross-origin address is reported by its origin alone.
  expect(await violations).toEqual(['frame-src', elsewhere.origin]);
  // The event alone says that something was refused; this shows that no frame ended up at the
  // other origin.
  expect(page.frames().some((candidate) => candidate.url().startsWith(elsewhere.origin))).toBe(
    false,
  );
  await expect(webViewPage(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/forms-other-site.png' });
});

test('long headings and titles wrap inside the page; a form with an unreadable address opens nothing', async ({
  page,
  request,
}) => {
  // The text has no spaces, so a line can break only inside the word. That is the hardest case for
  // wrapping.
  const long = 'घरजग्गाधनीप्रमाणपुर्जाप्रतिलिपिसिफारिसतथाप्रमाणितगर्नेसम्बन्धीनिवेदन'.repeat(2);
  const form = (id: number, ne: string, url: string) => ({
    id,
    category: 'c',
    name: `form-${id}`,
    title: { en: 'Form', ne },
    url,
  });
  // One group carries both cases: a form whose title is the long text, and one whose address has
  // an IPv6 bracket that is never closed, so no URL can be made from it.
  const body = JSON.stringify({
    status: true,
    data: {
      land: {
        label: { en: 'Land', ne: long },
        forms: [
          form(1, long, '/:municipality_name:/:ward:'),
          form(2, 'बिग्रेको ठेगाना', 'http://[::1/:ward:'),
        ],
      },
    },
  });
  await request.post(FAULT_SWITCH, {
    data: { path: '/forms-api/api/public/sifarish/forms', body },
  });
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await openFormList(page);
  await groupHeadings(page).first().click();
  // An element whose content is wider than its box has a scrollWidth above its clientWidth. The
  // texts are returned instead of a count, so a failure names the elements at fault.
  const overflowing = await formListPage(page).evaluate((section) =>
    [...section.querySelectorAll('ul, summary, button')]
      .filter((element) => element.scrollWidth > element.clientWidth)
      .map((element) => element.textContent),
  );
  expect(overflowing).toEqual([]);
  await page.screenshot({ path: 'test-results/forms-long-texts.png' });

  await formListPage(page).getByRole('button', { name: 'बिग्रेको ठेगाना' }).click();
  const ward = page.locator('section[aria-label="बिग्रेको ठेगाना"]');
  await ward.getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();
  // The logged address proves that the press was handled. Without this wait, the check that no web
  // view opened could pass before the app had reacted.
  await expect.poll(() => logged.some((line) => line.includes('http://[::1/:ward:'))).toBe(true);
  await expect(webViewPage(page)).toHaveCount(0);
  await expect(ward).toBeVisible();
});

test.describe('the ward choice keeps its labels off their values', () => {
  const cases = [
    { name: 'upright', width: 360, height: 640, large: false },
    { name: 'upright with large text', width: 360, height: 640, large: true },
    { name: 'sideways', width: 640, height: 360, large: false },
    { name: 'sideways with large text', width: 640, height: 360, large: true },
  ];
  for (const { name, width, height, large } of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // Large text is set before the screen opens, so the layout is measured as it is first drawn.
      if (large) await withLargeText(page);
      // If no screen state has this name, nothing opens and no field is found; the label check
      // below then fails, so a renamed state cannot pass unnoticed.
      await screenStates.find((state) => state.name === 'forms, ward choice')?.open(page);
      const boxes = await wardPage(page)
        .locator('.select-ward-screen__field')
        .evaluateAll((fields) =>
          fields.map((field) => {
            const label = field.querySelector('.select-ward-screen__label');
            const control = field.querySelector('.select-ward-screen__control');
            if (!label || !control) return null;
            const style = getComputedStyle(control);
            // The value begins below the control's border and padding, not at its outer edge. With
            // the control at 100, a border of 1 and a padding of 20, it begins at 121, so a label
            // ending at 118 is clear of it although it lies within the control.
            const valueTop =
              control.getBoundingClientRect().top +
              Number.parseFloat(style.borderTopWidth) +
              Number.parseFloat(style.paddingTop);
            return {
              label: label.textContent,
              labelBottom: label.getBoundingClientRect().bottom,
              valueTop,
              fieldTop: field.getBoundingClientRect().top,
              labelTop: label.getBoundingClientRect().top,
            };
          }),
        );
      // Comparing the labels first makes sure both fields were measured; with an empty list the
      // loop below would check nothing. The second label keeps its trailing space because
      // textContent is not trimmed.
      expect(boxes.map((box) => box?.label)).toEqual(['नगरपालिका', 'वडा नं ']);
      for (const box of boxes) {
        // A null box would already have failed the label check, so this only narrows the type.
        if (!box) continue;
        expect(box.labelBottom, box.label ?? '').toBeLessThanOrEqual(box.valueTop);
        expect(box.labelTop, box.label ?? '').toBeGreaterThanOrEqual(box.fieldTop);
      }
    });
  }
});

test('the web view has an app bar with the form name; a site that cannot be reached says so and retries', async ({
  page,
  context,
}) => {
  await openFormList(page);
  await groupHeadings(page).first().click();
  await formListPage(page).getByRole('button', { name: 'नागरिकता सिफारिस' }).click();
  await wardPage(page).getByLabel('वडा नं').selectOption({ label: '३' });

  // The network fails inside the frame: the browser would show its own grey error page.
  await context.route(`${SITE_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
  await wardPage(page).getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();
  await expect(webViewPage(page).getByRole('heading', { name: 'नागरिकता सिफारिस' })).toBeVisible();
  await expect(webViewPage(page).getByText('जानकारी ल्याउन सकिएन')).toBeVisible();
  await expect(webViewPage(page).getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/forms-web-view-failed.png' });

  // The pattern has to be the same as the one routed above, or the block would stay and the retry
  // would fail again.
  await context.unroute(`${SITE_ORIGIN}/**`);
  await webViewPage(page).getByRole('button', { name: 'फेरि प्रयास गर्नुहोस्' }).click();
  const frame = await loadedFrame(page);
  await expect(frame.getByRole('heading', { name: 'नागरिकता सिफारिस' })).toBeVisible();
  // The retry has to load the same address as before: ward ३ in the page's header shows that the
  // choice survived the failure.
  await expect(frame.locator('header p')).toContainText('वडा नं ३');
  await expect(webViewPage(page).getByText('जानकारी ल्याउन सकिएन')).toHaveCount(0);

  // The app bar's back arrow closes the view and keeps the ward.
  await webViewPage(page).getByRole('button', { name: 'पछाडि' }).click();
  await expect(webViewPage(page)).toHaveCount(0);
  await expect(wardPage(page).getByLabel('वडा नं')).toHaveValue('3');
});
