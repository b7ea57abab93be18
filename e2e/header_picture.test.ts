import { expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';

/** The header picture: the build's copy drawn before any code, the profile's own when it differs. */

const PROFILE_PATH = '/api/municipality/7';
const SHIPPED_ORIGINAL = '/files/municipality/background.png';

// Routes see every request only without the app's worker in between.
test.use({ serviceWorkers: 'block' });

const headerPicture = (page: Page) =>
  page.locator('section[aria-label="गृहपृष्ठ"] .home-screen__header-picture img');

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('the page draws the build’s copy of the profile’s picture, and never fetches the original', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(headerPicture(page)).toHaveAttribute('src', /\/assets\/header-720-[\w-]{8}\.webp$/);
  await expect(headerPicture(page)).toHaveAttribute(
    'srcset',
    /header-360-.* 360w, .*header-540-.* 540w, .*header-720-.* 720w/,
  );
  await expect(page.getByRole('region', { name: 'तथ्याङ्क' }).locator('img')).toHaveAttribute(
    'src',
    /\/assets\/header-720-/,
  );
  expect(asked).not.toContain(SHIPPED_ORIGINAL);
});

test('a profile naming another picture shows it, and the next start draws it before any code runs', async ({
  page,
  request,
  baseURL,
}) => {
  const profile = await (await request.get(PROFILE_PATH)).json();
  const other = new URL('/files/voices/mayor.png', baseURL).href;
  profile.data.assets.background_image = other;
  await request.post(FAULT_SWITCH, { data: { path: PROFILE_PATH, body: JSON.stringify(profile) } });

  await page.goto('/');
  await expect(headerPicture(page)).toHaveAttribute('src', other);

  // Without the app's code the boot shell stays: it shows the remembered picture by itself.
  await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
  await page.reload();
  await expect(page.locator('.boot-shell__picture')).toHaveAttribute('src', other);
  expect(
    await page
      .locator('.boot-shell__picture')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);
});
