import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { untilWorkerControls } from './support/service_worker';

const homePage = (page: Page) => page.locator('.page-stack__base .scaffold[aria-label="गृहपृष्ठ"]');
const topPage = (page: Page) => page.locator('.page-stack__page').last();
const pages = (page: Page) => page.locator('.page-stack__page');
const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });

interface Address {
  readonly path: string;
  /** What shows that the address's own page is open. */
  readonly shows: (page: Page) => Promise<void>;
}

const addresses: readonly Address[] = [
  {
    path: '/news',
    shows: (page) => expect(topPage(page).getByRole('heading', { name: 'समाचार' })).toBeVisible(),
  },
  {
    path: '/map',
    shows: (page) =>
      expect(topPage(page).getByRole('region', { name: 'नक्शा' }).first()).toBeVisible(),
  },
  {
    path: '/documents/taxes/2080-81',
    shows: (page) =>
      expect(topPage(page).getByRole('button', { name: /^आर्थिक वर्ष: / })).toHaveAccessibleName(
        'आर्थिक वर्ष: आ.व. २०८०/८१',
      ),
  },
  {
    path: '/projects/2081-82?ward=3',
    shows: async (page) => {
      await expect(topPage(page).getByRole('heading', { name: 'परियोजनाहरू' })).toBeVisible();
      await expect(topPage(page).getByRole('button', { name: 'रिसेट' })).toBeVisible();
      const wards = topPage(page).getByText(/^वडा नं /);
      await expect(wards.first()).toBeVisible();
      for (const ward of await wards.allTextContents()) expect(ward.trim()).toBe('वडा नं ३');
    },
  },
];

/** Opens the birth-registration service by hand; answers the address the bar shows for it. */
async function birthRegistrationAddress(page: Page): Promise<string> {
  await page.goto('/');
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await page.getByRole('button', { name: /^व्यक्तिगत/ }).click();
  await topPage(page).getByRole('button', { name: 'सम्पूर्ण जानकारी' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'जन्म दर्ता' })).toBeVisible();
  const { pathname } = new URL(page.url());
  expect(pathname).toMatch(/^\/services\/personal\/\d+$/);
  return pathname;
}

async function expectBackHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(pages(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
}

async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await untilWorkerControls(page);
  await context.setOffline(true);
}

test('opening a page writes its address; that address opens it on a fresh start, and back leads home', async ({
  page,
  browser,
}) => {
  const path = await birthRegistrationAddress(page);
  const fresh = await browser.newContext();
  try {
    const freshPage = await fresh.newPage();
    await freshPage.goto(path);
    await expect(topPage(freshPage).getByRole('heading', { name: 'जन्म दर्ता' })).toBeVisible();
    await expectBackHome(freshPage);
  } finally {
    await fresh.close();
  }
});

for (const address of addresses) {
  test(`${address.path} opens its page on a fresh start, and back leads home`, async ({ page }) => {
    await page.goto(address.path);
    await address.shows(page);
    expect(new URL(page.url()).pathname).toBe(address.path.split('?')[0]);
    await expectBackHome(page);
  });
}

test('the addresses open their pages offline from the store', async ({ page, context }) => {
  const service = await birthRegistrationAddress(page);
  // Visiting each page online once fills the store, as a resident's earlier use would.
  for (const address of addresses) {
    await page.goto(address.path);
    await address.shows(page);
  }
  await goOffline(page, context);
  for (const address of [...addresses, { path: service, shows: async () => {} }]) {
    await page.goto(address.path);
    await address.shows(page);
    await expectBackHome(page);
  }
  await page.goto(service);
  await expect(topPage(page).getByRole('heading', { name: 'जन्म दर्ता' })).toBeVisible();
});

test('an address whose item is gone opens its parent with a notice', async ({ page }) => {
  await page.goto('/services/personal/987654');
  await expect(page.getByRole('status').filter({ hasText: 'यो सेवा भेटिएन' })).toBeVisible();
  await expect(page.locator('.scaffold[aria-label="सेवाहरू"]')).toBeVisible();
  await page.goto('/projects/2050-51');
  await expect(page.getByRole('status').filter({ hasText: 'पछिल्लो वर्षका देखाइयो' })).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'परियोजनाहरू' })).toBeVisible();
  await page.goto('/no/such/page');
  await expect(page.getByRole('status').filter({ hasText: 'गृहपृष्ठ देखाइयो' })).toBeVisible();
  await expect(homePage(page)).toBeVisible();
});

test('a tab writes its own address, and that address opens the tab', async ({ page }) => {
  await page.goto('/');
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await expect(page).toHaveURL(/\/services$/);
  await page.reload();
  await expect(page.locator('.scaffold[aria-label="सेवाहरू"]')).toBeVisible();
  // Leaving the services tab gives back its spare history entry; the address stays the tab's.
  await nav(page).getByRole('button', { name: 'गृहपृष्ठ' }).click();
  await expect(homePage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  await page.getByRole('button', { name: /^परियोजनाहरू/ }).click();
  await expect(page).toHaveURL(/\/projects\/2081-82/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});
