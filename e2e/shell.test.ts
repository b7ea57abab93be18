import { expect, type Page, test } from '@playwright/test';

const labels = ['गृहपृष्ठ', 'नगरपालिका', 'सेवाहरु', 'अन्य'];

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'मुख्य मेनु' }).getByRole('button', { name: label });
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
  await expect(page.locator('.navigation__label')).toHaveText(['गृहपृष्ठ']);
  for (const label of labels) {
    const box = await tab(page, label).boundingBox();
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
  }
});

test('switching tabs keeps each page mounted with its scroll position', async ({ page }) => {
  const home = pageBody(page, 'गृहपृष्ठ');
  // The home page is still empty; give it height so that it can scroll.
  await home.evaluate((body) => {
    const filler = document.createElement('div');
    filler.id = 'filler';
    filler.style.height = '3000px';
    body.append(filler);
    body.scrollTop = 700;
  });
  await tab(page, 'सेवाहरु').click();
  await expect(tab(page, 'सेवाहरु')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('.navigation__label')).toHaveText(['सेवाहरु']);
  await expect(home).toBeHidden();
  await expect(pageBody(page, 'सेवाहरु')).toBeVisible();

  await tab(page, 'गृहपृष्ठ').click();
  await expect(home).toBeVisible();
  await expect(home.locator('#filler')).toHaveCount(1);
  expect(await home.evaluate((body) => body.scrollTop)).toBe(700);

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
  const mask = await icon('सेवाहरु').evaluate((node) => getComputedStyle(node).maskImage);
  expect(mask).toContain('assets/images/icons/bulb_icon.svg');
  const svg = await page.request.get('/assets/images/icons/bulb_icon.svg');
  expect(svg.headers()['content-type']).toContain('image/svg+xml');
});

test('sizes follow the screen; heights below 700 count as 700', async ({ page }) => {
  const unit = (name: string) =>
    page.evaluate((n) => document.documentElement.style.getPropertyValue(n), name);
  expect(await unit('--h')).toBe('1.09375px');
  expect(await unit('--w')).toBe('1px');
  await page.setViewportSize({ width: 400, height: 800 });
  await expect.poll(() => unit('--h')).toBe('1.25px');
  expect(Number.parseFloat(await unit('--w')) * 16).toBeCloseTo(17.78, 2);
});

test('text is set in Noto Sans Devanagari served by the app itself', async ({ page, baseURL }) => {
  const foreign: string[] = [];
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
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.includes('Noto Sans Devanagari') && face.status === 'loaded')
      .map((face) => face.weight);
  });
  expect(loaded).toContain('400');
  expect(foreign).toEqual([]);
  await page.screenshot({ path: 'test-results/shell-home.png' });
});
