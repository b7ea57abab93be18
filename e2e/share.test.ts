import { type BrowserContext, expect, type Page, test } from '@playwright/test';

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
/**
 * Opened pages are stacked in the DOM, so the last one is on top; with none open this matches
 * nothing.
 */
const topPage = (page: Page) => page.locator('.page-stack__page').last();
const shareButton = (page: Page) => topPage(page).getByRole('button', { name: 'सेयर गर्नुहोस्' });

interface Shared {
  title?: string;
  text?: string;
  url?: string;
}

async function openBirthRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await page.getByRole('button', { name: /^व्यक्तिगत/ }).click();
  await topPage(page).getByRole('button', { name: 'सम्पूर्ण जानकारी' }).first().click();
  await expect(topPage(page).getByRole('heading', { name: 'जन्म दर्ता' })).toBeVisible();
}

test('a service is shared through the share sheet with its title and address', async ({ page }) => {
  // The share sheet is the phone's; the test stands in for it and keeps what it was handed.
  await page.addInitScript(() => {
    const target = window as unknown as { shared: unknown[] };
    target.shared = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void target.shared.push(data),
    });
  });
  await openBirthRegistration(page);
  await shareButton(page).click();
  // The first entry is undefined until the click's handler has called `share`, and
  // `waitForFunction` polls until the value is truthy.
  const shared = await page.waitForFunction(
    () => (window as unknown as { shared: unknown[] }).shared[0],
  );
  const data = (await shared.jsonValue()) as Shared;
  expect(data.title).toBe('जन्म दर्ता');
  expect(data.text).toContain('जन्म दर्ता');
  const origin = new URL(page.url()).origin;
  expect(data.url).toMatch(new RegExp(`^${origin}/services/personal/\\d+$`));
  await expect(topPage(page).getByText('लिङ्क कपी गरियो')).toHaveCount(0);
});

/** A browser without a share sheet, whose clipboard the test may read. */
async function withoutShareSheet(page: Page, context: BrowserContext): Promise<void> {
  // `readText` below needs the read permission; without it the browser would refuse or ask.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() =>
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined }),
  );
}

test('without a share sheet the address is copied and the page says so', async ({
  page,
  context,
}) => {
  await withoutShareSheet(page, context);
  await page.goto('/');
  await page.getByRole('button', { name: /^कर तथा अन्य जानकार/ }).click();
  await expect(topPage(page).getByRole('button', { name: /^आर्थिक वर्ष: / })).toBeVisible();
  await shareButton(page).click();
  await expect(
    topPage(page).getByRole('status').filter({ hasText: 'लिङ्क कपी गरियो' }),
  ).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const origin = new URL(page.url()).origin;
  // A path such as `/documents/taxes/2080-81` passes; a full second year, as in `2080-2081`, does
  // not.
  expect(copied).toMatch(new RegExp(`^${origin}/documents/taxes/\\d{4}-\\d{2}$`));
});

test('without a share sheet a news item is copied with its title and its own link', async ({
  page,
  context,
}) => {
  await withoutShareSheet(page, context);
  await page.goto('/news');
  const row = topPage(page).getByRole('listitem').first();
  const title = (await row.locator('.all-news-list-tile__title').textContent())?.trim() ?? '';
  // An empty title would let the `toContain` check below pass for any text.
  expect(title).not.toBe('');
  await row.getByRole('button', { name: 'सेयर गर्नुहोस्' }).click();
  await expect(row.getByRole('status').filter({ hasText: 'लिङ्क कपी गरियो' })).toBeVisible();
  const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  const origin = new URL(page.url()).origin;
  // The order is fixed: the title, the item's own link, then the address of the news page.
  expect(lines).toHaveLength(3);
  expect(lines[0]).toContain(title);
  expect(lines[1]).toMatch(/^https?:\/\/\S+$/);
  expect(lines[1]).not.toBe(`${origin}/news`);
  expect(lines[2]).toBe(`${origin}/news`);
});
