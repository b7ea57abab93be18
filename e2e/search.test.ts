import { expect, type Page, test } from '@playwright/test';
import { untilWorkerControls } from './support/service_worker';

const homePage = (page: Page) => page.locator('.scaffold[aria-label="गृहपृष्ठ"]');
const searchPage = (page: Page) => page.locator('.page-stack__page .scaffold[aria-label="खोज"]');
const field = (page: Page) => searchPage(page).getByRole('searchbox', { name: 'खोज्नुहोस्' });
const group = (page: Page, heading: string) =>
  searchPage(page).getByRole('region', { name: new RegExp(`^${heading} \\(`) });

/** Whether the box holds a value under the key (each box is a database of one store). */
const boxHolds = ([box, key]: [string, string]) =>
  new Promise<boolean>((resolve) => {
    const open = indexedDB.open(box);
    open.onerror = () => resolve(false);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('entries')) return resolve(false);
      const read = db.transaction('entries').objectStore('entries').count(key);
      read.onsuccess = () => resolve(read.result > 0);
      read.onerror = () => resolve(false);
    };
  });

/** The build's boxes carry its flavour's name. */
const waitForBox = (page: Page, box: string, key: string) =>
  expect
    .poll(() => page.evaluate(boxHolds, [`korvanti.${box}`, key] as [string, string]), {
      timeout: 15_000,
    })
    .toBe(true);

/** Starts the app and waits until the services catalogue is in the store. */
async function startWithCatalogue(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await waitForBox(page, 'service_box', 'service');
}

async function openSearch(page: Page): Promise<void> {
  await homePage(page).getByRole('button', { name: 'खोज्नुहोस्' }).click();
  await expect(field(page)).toBeFocused();
}

test('"janma" and "जन्म" both list birth registration first; tapping opens its details', async ({
  page,
}) => {
  await startWithCatalogue(page);
  await openSearch(page);
  for (const query of ['janma', 'जन्म']) {
    await field(page).fill(query);
    const services = group(page, 'सेवाहरू');
    await expect(services.getByRole('button').first()).toContainText('जन्म दर्ता');
  }
  await group(page, 'सेवाहरू').getByRole('button').first().click();
  await expect(
    page.locator('.page-stack__page').last().getByRole('heading', { name: 'जन्म दर्ता' }),
  ).toBeVisible();

  await page.goBack();
  await expect(field(page)).toHaveValue('जन्म');
  await page.goBack();
  await expect(searchPage(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
});

test('romanised words, a typo and other kinds are found; nothing found says so', async ({
  page,
}) => {
  await startWithCatalogue(page);
  await openSearch(page);
  await field(page).fill('nagarikta');
  await expect(group(page, 'सेवाहरू').getByRole('button').first()).toContainText('नागरिकता');
  await field(page).fill('kar');
  await expect(group(page, 'सेवाहरू').getByRole('button').first()).toContainText('कर');
  await expect(group(page, 'कर तथा अन्य जानकारीहरू')).toHaveCount(0);

  // The taxes come into the store when their page is first opened; the index follows.
  await page.goBack();
  await homePage(page)
    .getByRole('button', { name: /^कर तथा अन्य जानकार/ })
    .click();
  await waitForBox(page, 'tax_box', 'taxes');
  await page.goBack();
  await openSearch(page);
  await field(page).fill('kar');
  const taxes = group(page, 'कर तथा अन्य जानकारीहरू');
  await expect(taxes.getByRole('button').first()).toContainText('कर');
  await expect(taxes.getByRole('heading')).toHaveText(/\([०-९]+\)$/);
  // A notice opens on the taxes page at the year it is listed under, not the one it was issued in.
  await field(page).fill('ghar bahal kar suchana');
  const notice = group(page, 'कर तथा अन्य जानकारीहरू').getByRole('button').first();
  await expect(notice).toContainText('आ.व. २०८०/८१');
  await notice.click();
  const taxesPage = page.locator('.page-stack__page').last();
  await expect(taxesPage.getByRole('button', { name: /^आर्थिक वर्ष: / })).toHaveAccessibleName(
    'आर्थिक वर्ष: आ.व. २०८०/८१',
  );
  await expect(page).toHaveURL(/\/documents\/taxes\/2080-81$/);
  await page.goBack();

  await field(page).fill('qqxqz');
  await expect(searchPage(page).getByText('“qqxqz” सँग मिल्ने केही भेटिएन।')).toBeVisible();
  await searchPage(page).getByRole('button', { name: 'सेवाहरूको सूची' }).click();
  await expect(searchPage(page)).toHaveCount(0);
  await expect(page.locator('.scaffold[aria-label="सेवाहरू"]')).toBeVisible();
});

test('a screen reader hears the count once a query settles, not the list at each keystroke', async ({
  page,
}) => {
  await startWithCatalogue(page);
  await openSearch(page);
  const status = searchPage(page).getByRole('status').filter({ hasText: /भेटि/ });
  // Every text the page's status regions take, as a screen reader would be told them.
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { __said: string[] }).__said = said;
    new MutationObserver(() => {
      for (const region of document.querySelectorAll('[role="status"], [aria-live]')) {
        const text = region.textContent?.trim() ?? '';
        if (text !== '' && said.at(-1) !== text) said.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const said = () => page.evaluate(() => (window as unknown as { __said: string[] }).__said);

  await field(page).pressSequentially('नागरिकता', { delay: 60 });
  const counts = await searchPage(page)
    .getByRole('heading', { level: 2 })
    .evaluateAll((headings) => headings.map((h) => h.textContent?.match(/\((.+)\)$/)?.[1] ?? ''));
  const digits = (text: string) =>
    Number([...text].map((c) => (c >= '०' && c <= '९' ? c.charCodeAt(0) - 0x966 : c)).join(''));
  const total = counts.reduce((sum, count) => sum + digits(count), 0);
  expect(total).toBeGreaterThan(0);
  await expect(status).toHaveText(/^[०-९]+ वटा नतिजा भेटिए$/);
  expect(digits((await status.textContent())!.split(' ')[0]!)).toBe(total);
  // The results themselves are no live region.
  await expect(searchPage(page).locator('[aria-live]')).toHaveCount(0);
  expect((await said()).filter((text) => text.includes('भेटि'))).toEqual([
    await status.textContent(),
  ]);

  await field(page).fill('qqxqz');
  await expect(status).toHaveText('केही भेटिएन');
  expect((await said()).filter((text) => text.includes('भेटि'))).toHaveLength(2);
});

test('the services tab has the search entry too', async ({ page }) => {
  await startWithCatalogue(page);
  const menu = page.getByRole('navigation', { name: 'मुख्य मेनु' });
  await menu.getByRole('button', { name: 'सेवाहरू' }).click();
  await page
    .locator('.scaffold[aria-label="सेवाहरू"]')
    .getByRole('button', { name: 'खोज्नुहोस्' })
    .click();
  await field(page).fill('birth');
  await expect(group(page, 'सेवाहरू').getByRole('button').first()).toContainText('जन्म दर्ता');
});

test('search answers from the store with the network gone', async ({ page, context }) => {
  await startWithCatalogue(page);
  await untilWorkerControls(page);
  await context.setOffline(true);
  await page.reload();
  await openSearch(page);
  await field(page).fill('janma darta');
  await expect(group(page, 'सेवाहरू').getByRole('button').first()).toContainText('जन्म दर्ता');
});

test('a person is found by post and opens the person dialog over the search', async ({ page }) => {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await waitForBox(page, 'staff_contact_box', 'staff_contacts');
  await openSearch(page);
  await field(page).fill('nagar pramukh');
  const people = group(page, 'जनप्रतिनिधि तथा कर्मचारी');
  await expect(people.getByRole('button').first()).toContainText('नगर प्रमुख');
  const name = (await people.locator('.search-screen__title').first().textContent()) ?? '';
  await people.getByRole('button').first().click();
  await expect(page.getByRole('dialog', { name })).toBeVisible();
});

test('a technology hub is found under the heading the municipality page gives them', async ({
  page,
}) => {
  await page.goto('/');
  await expect(homePage(page)).toBeVisible();
  await waitForBox(page, 'municipality_box', 'mun');
  await openSearch(page);
  await field(page).fill('डिजिटल');
  await expect(group(page, 'सूचना प्रविधि केन्द्रहरू').getByRole('button').first()).toContainText(
    'डिजिटल साक्षरता सिकाइ केन्द्र',
  );
});
