/*
 * Checks the app's frame in a real browser: the tab bar, icons, size units, fonts, history,
 * console log and start-up. A shared `beforeEach` has already loaded the home page when a test
 * body starts. A test that needs a listener or an init script in place from the first request
 * therefore loads the page again after adding it. Two tests end on `about:blank`, the blank
 * document the browser tab held before that first load, to show that one back step leaves the app.
 */
import { expect, type Page, test } from '@playwright/test';

const labels = ['गृहपृष्ठ', 'नगरपालिका', 'सेवाहरू', 'अन्य'];

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'मुख्य मेनु' }).getByRole('button', { name: label });
/**
 * The body is found through its section's label, so it can still be addressed while another tab
 * hides it.
 */
const pageBody = (page: Page, label: string) =>
  page.locator(`section[aria-label="${label}"] .scaffold__body`);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(tab(page, 'गृहपृष्ठ')).toBeVisible();
});

test('starts on the home tab with only its label shown, under the app name', async ({ page }) => {
  await expect(page).toHaveTitle('कोरवन्ती नगरपालिका');
  for (const label of labels) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'गृहपृष्ठ')).toHaveAttribute('aria-current', 'page');
  // Given an array, `toHaveText` also checks the number of matches, so a second label anywhere in
  // the bar fails here.
  await expect(page.locator('.navigation__label')).toHaveText(['गृहपृष्ठ']);
  for (const label of labels) {
    const box = await tab(page, label).boundingBox();
    // `boundingBox` gives null for an element that is not drawn; the width is then undefined and
    // the comparison fails instead of passing.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }
});

test('switching tabs keeps each page mounted with its scroll position', async ({ page }) => {
  const home = pageBody(page, 'गृहपृष्ठ');
  // Content landing above the filler later would move the scroll place (the browser anchors
  // it), so the page settles first.
  await expect(home.getByRole('list', { name: 'समाचार' }).getByRole('button')).toHaveCount(4);
  await expect(home.getByText(/^अन्तिम अद्यावधिक/)).toBeVisible();
  await expect(home.getByRole('heading', { name: 'बजेटको वितरण' })).toBeVisible();
  // Give the page height enough to scroll.
  await home.evaluate((body) => {
    const filler = document.createElement('div');
    // The filler doubles as a marker: the app knows nothing of it, so a home page built anew would
    // come back without it.
    filler.id = 'filler';
    filler.style.height = '3000px';
    body.append(filler);
    body.scrollTop = 700;
  });
  await tab(page, 'सेवाहरू').click();
  await expect(tab(page, 'सेवाहरू')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('.navigation__label')).toHaveText(['सेवाहरू']);
  await expect(home).toBeHidden();
  await expect(pageBody(page, 'सेवाहरू')).toBeVisible();

  await tab(page, 'गृहपृष्ठ').click();
  await expect(home).toBeVisible();
  await expect(home.locator('#filler')).toHaveCount(1);
  expect(await home.evaluate((body) => body.scrollTop)).toBe(700);

  // A tap on the tab that is already selected must leave the scroll place alone too.
  await tab(page, 'गृहपृष्ठ').click();
  await expect(tab(page, 'गृहपृष्ठ')).toHaveAttribute('aria-current', 'page');
  expect(await home.evaluate((body) => body.scrollTop)).toBe(700);
  // Tabs are not pages: the back gesture still leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('icons are tinted white when selected and grey otherwise', async ({ page }) => {
  const icon = (label: string) => tab(page, label).locator('.asset-icon');
  await expect(icon('गृहपृष्ठ')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(icon('अन्य')).toHaveCSS('background-color', 'rgb(202, 205, 207)');
  // The shape is its view of the style sheet's sprite, not a file of its own.
  await expect(icon('सेवाहरू')).toHaveAttribute('data-icon', 'assets/images/icons/bulb_icon.svg');
  const mask = await icon('सेवाहरू').evaluate((node) => getComputedStyle(node).maskImage);
  // The address must end in a fragment naming the icon, as in
  // `/assets/icons-ab12.svg#bulb_icon.svg`, with any word characters or hyphens after `icons-`.
  expect(mask).toMatch(/\/assets\/icons-[\w-]+\.svg#bulb_icon\.svg"\)$/);
  const svg = await page.request.get('/assets/images/icons/bulb_icon.svg');
  expect(svg.headers()['content-type']).toContain('image/svg+xml');
});

test('sizes follow the screen; heights below 700 count as 700', async ({ page }) => {
  const unit = (name: string) =>
    page.evaluate((n) => document.documentElement.style.getPropertyValue(n), name);
  // The height unit is the height divided by 640, with 700 as the least height: 700 / 640 =
  // 1.09375 here, and 800 / 640 = 1.25 after the resize.
  expect(await unit('--h')).toBe('1.09375px');
  expect(await unit('--w')).toBe('1px');
  await page.setViewportSize({ width: 400, height: 800 });
  // The style is rewritten some time after the resize, so the value is polled; once `--h` has
  // changed, `--w` is read directly.
  await expect.poll(() => unit('--h')).toBe('1.25px');
  // At a width of 400 the unit is 400 / 360, about 1.111 px, and sixteen of them make 17.78 px.
  expect(Number.parseFloat(await unit('--w')) * 16).toBeCloseTo(17.78, 2);
});

test('text is set in Noto Sans Devanagari served by the app itself', async ({ page, baseURL }) => {
  const foreign: string[] = [];
  // The listener comes before the reload because the load in `beforeEach` has already made its
  // requests unseen. A `data:` address carries its content in itself and reaches no server, so it
  // does not count as foreign.
  page.on('request', (request) => {
    if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) {
      foreign.push(request.url());
    }
  });
  await page.reload();
  await expect(tab(page, 'गृहपृष्ठ')).toBeVisible();
  const label = page.locator('.navigation__label');
  await expect(label).toHaveCSS('font-family', /Noto Sans Devanagari/);
  const loaded = await page.evaluate(async () => {
    // Faces load when text first uses them; `ready` settles once the pending loads are done, so
    // the status read next is not a passing one.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.includes('Noto Sans Devanagari') && face.status === 'loaded')
      .map((face) => face.weight);
  });
  // A face covers a weight alone ("400") or as a range of a variable font ("100 900").
  const covers = (weights: string, weight: number) => {
    // "400" splits into one number, and `high` falls back to `low`, so it covers 400 alone; "100
    // 900" gives both ends and covers 400, 500 and 700.
    const [low = 0, high = low] = weights.split(' ').map(Number);
    return low <= weight && weight <= high;
  };
  for (const weight of [400, 500, 700]) {
    expect(loaded.some((weights) => covers(weights, weight))).toBe(true);
  }
  expect(foreign).toEqual([]);
  await page.screenshot({ path: 'test-results/shell-home.png' });
});

test('after a reload with a page open, the first back leaves the app from home', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'निर्णयहरू', exact: true }).click();
  await expect(page.locator('.page-stack__page')).toHaveCount(1);
  await page.reload();
  await expect(page.getByRole('button', { name: 'निर्णयहरू', exact: true })).toBeVisible();
  await expect(page.locator('.page-stack__page')).toHaveCount(0);
  // The entry of the page that did not survive the reload is not a back step of its own.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the developer log names records by their class, not by a minified name', async ({ page }) => {
  const lines: string[] = [];
  // Console messages are not kept for later listeners, so this one is attached before the page is
  // loaded again.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'मुख्य मेनु' })
    .getByRole('button', { name: 'अन्य' })
    .click();
  await page
    .locator('section[aria-label="अन्य"]')
    .getByRole('button', { name: 'सम्पर्क सूची' })
    .click();
  // Reading the stored staff list writes it to the developer log.
  await expect.poll(() => lines.some((line) => line.includes('StaffContactModel('))).toBe(true);
});

test('start-up does not wait on the persistent-storage prompt; it is asked once the shell is drawn', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const asked: boolean[] = [];
    Object.assign(window, { __persistAsked: asked });
    // A prompt the resident never answers.
    navigator.storage.persist = () => {
      // Each entry records whether the navigation stood in the document at the moment of asking.
      asked.push(document.querySelector('nav') !== null);
      // This promise never settles, so a start-up that awaited it would never show the menu and
      // the button expected below.
      return new Promise<boolean>(() => {});
    };
  });
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'मुख्य मेनु' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'निर्णयहरू', exact: true })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __persistAsked: boolean[] }).__persistAsked),
    )
    .toEqual([true]);
});
