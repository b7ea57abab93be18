import { expect, type Page, test } from '@playwright/test';
import { expectColour, FILL, look } from './map_picture';
import { DEVDAHA_PORT, origin, sitePort } from './servers';

// This file runs against the Devdaha build (FLAVOUR=devdaha npm start).
test.use({ baseURL: origin(DEVDAHA_PORT) });

const home = (page: Page) => page.locator('section[aria-label="गृहपृष्ठ"] .scaffold__body');
const mapPage = (page: Page) => page.locator('section[aria-label="नक्शा"]');
const mapView = (page: Page) => mapPage(page).locator('.map-view');
const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const pushed = (page: Page, label: string) =>
  page.locator(`.page-stack__page section[aria-label="${label}"]`);

/** Home shortcut, the page it opens and a line of Devdaha's own that the page shows. */
const DOCUMENTS = [
  ['निर्णयहरू', 'नगर सभाका निर्णयहरू', 'सार्वजनिक तथा ऐलानी जग्गा संरक्षण गर्ने निर्णय गरियो।'],
  ['नीतिहरू', 'नीतिहरू', 'धार्मिक तथा पुरातात्त्विक पर्यटन'],
  ['कर तथा अन्य जानकारीहरू', 'कर तथा अन्य जानकारीहरू', 'ढुङ्गा, गिट्टी, बालुवा बिक्री दस्तुर, २०८१/८२'],
] as const;

/** The addresses the app asked for, as the server saw them. */
function requests(page: Page): URL[] {
  const seen: URL[] = [];
  page.context().on('request', (request) => seen.push(new URL(request.url())));
  return seen;
}

test('the Devdaha build names Devdaha, shows its content and asks only for index 5', async ({
  page,
}) => {
  const seen = requests(page);
  const requested = () =>
    seen.map((url) => url.pathname).filter((path) => path.startsWith('/api/'));
  await page.goto('/');
  await expect(page).toHaveTitle('Devdaha Nagarpalika');
  await expect(home(page).getByRole('heading', { level: 1 })).toHaveText('देवदह');
  await expect(home(page).getByRole('list', { name: 'समाचार' }).getByRole('button')).toHaveText([
    /^देवदह नगरसभाद्वारा चालु आर्थिक वर्षको बजेट पारित/,
    /^कुमारवर्तीमा मायादेवी मन्दिर परिसर संरक्षण कार्य सुरु/,
    /^वडा नं\. ७ मा निःशुल्क आँखा शिविर सम्पन्न/,
    'सबै समाचार हेर्नुहोस्',
  ]);
  await expect(home(page).getByRole('region', { name: 'तथ्याङ्क' })).toContainText('७२,१५९');
  await expect(home(page).locator('address')).toContainText('देवदह नगरपालिका');
  await page.screenshot({ path: 'test-results/devdaha-home.png' });
  await expect(page.locator('body')).not.toContainText('कोरवन्ती');

  // Every content request carries Devdaha's index.
  await expect.poll(() => requested().length).toBeGreaterThanOrEqual(6);
  for (const path of requested()) {
    expect(path).toMatch(/^\/api\/([a-z-]+\/)?[a-z-]+\/5(\/[a-z]+)?$/);
  }
  expect(requested()).toEqual(
    expect.arrayContaining([
      '/api/municipality/5',
      '/api/local-governments/5/news',
      '/api/budgets/5',
      '/api/staffs/5',
    ]),
  );

  // The weather is asked for at Devdaha's centre.
  const weather = seen.find((url) => url.pathname.startsWith('/weather/'));
  expect(weather?.searchParams.get('lat')).toBe('27.651026');
  expect(weather?.searchParams.get('lon')).toBe('83.561734');

  // Its boxes are its own on this origin.
  const databases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((database) => database.name ?? ''),
  );
  expect(databases.length).toBeGreaterThanOrEqual(12);
  // The boxes, and the times their content was fetched.
  for (const name of databases) expect(name).toMatch(/^devdaha\.([a-z_]+_box|content_times)$/);
});

test('the Devdaha voices, decisions, policies and taxes are its own', async ({ page }) => {
  await page.goto('/');
  for (const [shortcut, title, line] of DOCUMENTS) {
    await home(page).getByRole('button', { name: shortcut, exact: true }).click();
    await expect(pushed(page, title).locator('ul.document-list').first()).toContainText(line);
    await expect(pushed(page, title)).not.toContainText('कोरवन्ती');
    await page.goBack();
    await expect(pushed(page, title)).toHaveCount(0);
  }
  await mainMenu(page).getByRole('button', { name: 'नगरपालिका' }).click();
  const voices = page
    .locator('section[aria-label="नगरपालिका"]')
    .getByRole('region', { name: 'जनतासँग जनप्रतिनिधि' });
  await expect(voices.getByRole('listitem')).toHaveCount(5);
  await expect(voices).toContainText('रोहिणी किनारका किसानसँग सिँचाइ कुलो र अनुदानबारे छलफल');
});

test('the Devdaha manifest names Devdaha', async ({ page, request }) => {
  await page.goto('/');
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(link!)).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Devdaha Nagarpalika',
    short_name: 'देवदह',
    description: 'देवदह नगरपालिकाको नागरिक सूचना एप',
    start_url: '/',
  });
});

test('the Devdaha map draws outline 5 around its centroid', async ({ page }) => {
  await page.goto('/');
  await home(page).getByRole('button', { name: 'नक्शा' }).click();
  await expect(mapView(page)).toHaveAttribute('data-state', 'ready');
  // Zoomed so that the whole outline fits around the centroid.
  await expect(mapView(page)).toHaveAttribute('data-zoom', /^[0-9.]+$/);
  await expect(mapView(page)).toHaveAttribute('data-center', '27.651026,83.561734');
  const picture = await look(page, mapView(page), [[0.5, 0.5]]);
  await page.screenshot({ path: 'test-results/devdaha-map.png' });
  expectColour(picture.at[0], FILL);
  expect(picture.fillShare).toBeGreaterThan(0.2);
  expect(picture.strokeShare).toBeGreaterThan(0.002);
});

test('the Devdaha forms offer its twelve wards and open its pages on the d-ozurovad site', async ({
  page,
}) => {
  await page.goto('/');
  await mainMenu(page).getByRole('button', { name: 'सेवाहरू' }).click();
  await page.locator('section[aria-label="सेवाहरू"]').getByRole('button', { name: /^फारम/ }).click();
  const formList = page.locator('section[aria-label="फारम विवरण"]');
  await formList.locator('summary').first().click();
  await formList.getByRole('button', { name: 'नागरिकता सिफारिस' }).click();
  const wardPage = page.locator('section[aria-label="नागरिकता सिफारिस"]');
  await expect(wardPage.getByLabel('नगरपालिका')).toHaveValue('देवदह नगरपालिका');
  const ward = wardPage.getByLabel('वडा नं');
  await expect(ward.locator('option')).toHaveCount(12);
  await expect(ward.locator('option').last()).toHaveText('१२');
  await ward.selectOption({ label: '१२' });
  await wardPage.getByRole('button', { name: 'पुष्टि गर्नुहोस्' }).click();
  const webView = page.locator('section[aria-label="फारम"]');
  await expect(webView.locator('iframe')).toHaveAttribute(
    'src',
    `${origin(sitePort(DEVDAHA_PORT))}/d-ozurovad/devdaha/ward/12/sifarish/citizenship-recommendation`,
  );
  await expect(webView.getByRole('progressbar')).toHaveCount(0);
  const frame = page.frame({ url: (url) => url.pathname.startsWith('/d-ozurovad/devdaha/') });
  await expect(frame!.locator('header')).toContainText('देवदह नगरपालिका, वडा नं १२');
});
