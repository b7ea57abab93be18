/*
 * Opens screens of the app in a browser and proves, by comparing screenshots, that each visible
 * icon in a screen's scope really draws. One list of screens drives the first group of tests: each
 * entry's function navigates and returns the part to search, the icons found there are reduced to
 * sorted names, and these are held against the entry along with the sprite files requested
 * meanwhile. A second group loads the home page at three screen densities and checks which WebP
 * copy each tile picked. The last test repeats the drawing checks with the network cut.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { startedThenOffline } from './support/service_worker';

/**
 * The app's icons come from one sprite file per style sheet, and the home tiles' pictures as
 * WebP copies sized for the screen: every icon must still paint, with no icon file of its own
 * asked for.
 */

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
/**
 * The label goes unescaped between double quotes in the selector, so it must not contain one.
 */
const tab = (page: Page, label: string) => page.locator(`section[aria-label="${label}"]`);
const pushed = (page: Page, label: string) =>
  page.locator(`.page-stack__page .scaffold[aria-label="${label}"]`);

/** The icon files and sprites the page asked the network for, sprites by name. */
function iconRequests(page: Page): string[] {
  // The array is handed back at once and keeps growing as requests happen. Call this before the
  // navigation to be watched, and read the array after it.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/images/')) seen.push(pathname);
    // A name ends in a dash and eight characters, which are cut off:
    // '/assets/icons-service-details-Ab12Cd34.svg' is recorded as 'icons-service-details'. An SVG
    // without such an ending keeps its whole path, so it can't pass for a sprite in the
    // comparison.
    if (/^\/assets\/icons\b.*\.svg$/.test(pathname))
      seen.push(pathname.replace(/^\/assets\/(.+)-[\w-]{8}\.svg$/, '$1'));
  });
  return seen;
}

/** Whether the icon changes what is on screen: drawn once shown, and once hidden. */
async function paints(icon: Locator): Promise<boolean> {
  // The box and the screenshot's clip are both measured from the viewport, so the icon has to be
  // scrolled into it first.
  await icon.scrollIntoViewIfNeeded();
  const box = await icon.boundingBox();
  // An icon not laid out yet, or under 4 pixels on a side, counts as unpainted. Callers poll, so
  // this means another try rather than an immediate failure.
  if (!box || box.width < 4 || box.height < 4) return false;
  // Animations are stopped for both shots, since a moving frame would make them differ even if the
  // icon drew nothing.
  const shown = await icon.page().screenshot({ clip: box, animations: 'disabled' });
  await icon.evaluate((node) => {
    // Hiding by visibility keeps the icon's space in the layout, so the second shot covers the
    // same pixels with nothing shifted.
    (node as HTMLElement).style.visibility = 'hidden';
  });
  const hidden = await icon.page().screenshot({ clip: box, animations: 'disabled' });
  // An empty value drops the inline style, leaving the style sheet in charge again for the next
  // poll.
  await icon.evaluate((node) => {
    (node as HTMLElement).style.visibility = '';
  });
  // The two images are compared byte for byte, so whatever else changes inside the box between the
  // shots would count as paint too.
  return !shown.equals(hidden);
}

const WEATHER = /^(cloud|drizzle|flash|sun|snow|rain)\.png$/;

/** Every icon inside `scope`, by its path, once each has painted. */
async function paintedIcons(scope: Locator): Promise<string[]> {
  const paths: string[] = [];
  // The list is taken as the page stands now, without waiting. That is why the functions in
  // `screens` wait for their content before they return a scope.
  for (const icon of await scope.locator('.asset-icon').all()) {
    if (!(await icon.isVisible())) continue;
    // An icon without the attribute becomes an empty name, which no expected list holds, so the
    // test fails instead of passing over it.
    const path = (await icon.getAttribute('data-icon')) ?? '';
    // The sprite comes after the first paint.
    await expect.poll(() => paints(icon), path).toBe(true);
    // For example 'assets/images/icons/rain.png' becomes 'rain.png', which matches WEATHER and is
    // recorded as '(weather)'; 'assets/images/icons/web.png' is recorded as 'web.png'.
    const name = path.replace('assets/images/icons/', '');
    // The weather's icon is the one of the day's weather.
    paths.push(WEATHER.test(name) ? '(weather)' : name);
  }
  // An icon used several times counts once. The test sorts its expected names the same way, so
  // their order in `screens` doesn't matter.
  return [...new Set(paths)].sort();
}

/**
 * Each entry holds the screen's name, the function that opens it, the icon names expected there
 * and the sprites in the order they are requested.
 */
const screens: [string, (page: Page) => Promise<Locator>, string[], string[]][] = [
  [
    'bottom bar',
    async (page) => nav(page),
    ['bulb_icon.svg', 'home_icon.svg', 'ic_more-menu.svg', 'municipality_icon.svg'],
    ['icons'],
  ],
  [
    'home screen',
    async (page) => {
      await expect(tab(page, 'गृहपृष्ठ').locator('.weather-line')).toBeVisible();
      await expect(tab(page, 'गृहपृष्ठ').locator('address')).toBeVisible();
      return tab(page, 'गृहपृष्ठ');
    },
    [
      'bulb_icon.svg',
      'decisions@2x.svg',
      'decisions_policies.svg',
      'decisions_taxes.svg',
      'email.svg',
      'facebook.png',
      'map_icon.svg',
      'phone.svg',
      'tolvani_white.png',
      'twitter.png',
      '(weather)',
      'web.png',
    ],
    ['icons'],
  ],
  [
    'services screen',
    async (page) => {
      await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
      const services = tab(page, 'सेवाहरू');
      await expect(services.locator('.service-tile')).toHaveCount(6);
      return services;
    },
    [
      'filter.png',
      'ic-business.svg',
      'ic-organization.svg',
      'ic-others.svg',
      'ic-personal.svg',
      'ic-property.svg',
    ],
    ['icons'],
  ],
  [
    'service details screen',
    async (page) => {
      await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
      await tab(page, 'सेवाहरू')
        .getByRole('button', { name: /^व्यक्तिगत/ })
        .click();
      await pushed(page, 'व्यक्तिगत सेवाहरू')
        .getByRole('button', { name: 'सम्पूर्ण जानकारी: जन्म दर्ता', exact: true })
        .click();
      // Two pages have been pushed by now, the list of services and the details, and the last in
      // the document is the one just opened.
      const details = page.locator('.page-stack__page').last();
      await expect(details.locator('.service-property-tile')).toHaveCount(12);
      return details;
    },
    [
      'ic-contact.svg',
      'ic-documents.svg',
      'ic-grievance-official.svg',
      'ic-grievance-procedure.svg',
      'ic-links.svg',
      'ic-responsible-branch.svg',
      'ic-responsible-official.svg',
      'ic-service-charge.svg',
      'ic-service-duration.svg',
      'ic-service-procedure.svg',
      'ic-service-provider.svg',
      'room_no@3x.png',
    ],
    ['icons', 'icons-service-details'],
  ],
];

for (const [name, open, expected, sprites] of screens) {
  test(`the ${name} paints its icons from its sheets' sprites (${sprites.join(', ')})`, async ({
    page,
  }) => {
    const requested = iconRequests(page);
    await page.goto('/');
    await expect(nav(page)).toBeVisible();
    const scope = await open(page);
    const painted = await paintedIcons(scope);
    expect(painted).toEqual([...expected].sort());
    // Order and repeats count here: a sprite fetched twice, or one file under /assets/images/,
    // makes the lists differ.
    expect(requested).toEqual(sprites);
  });
}

/** The home tiles' pictures as drawn: the copy the page chose and its size. */
async function tilePictures(page: Page): Promise<{ src: string; width: number }[]> {
  const images = page.locator('.feature-tile .image-overlay__image');
  await expect(images).toHaveCount(2);
  await images.first().scrollIntoViewIfNeeded();
  // A picture that failed to load is also `complete`; its natural width of 0 tells it apart.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.feature-tile img')].every(
      (image) => image.complete && image.naturalWidth > 0,
    ),
  );
  // A picture of a srcset counts its width in points: a copy of its own counts its pixels.
  return images.evaluateAll((nodes) =>
    Promise.all(
      (nodes as HTMLImageElement[]).map(async (image) => {
        const copy = new Image();
        copy.src = image.currentSrc;
        await copy.decode();
        // The path leaves out the origin, so the expectations don't depend on the server's
        // address.
        return { src: new URL(image.currentSrc).pathname, width: copy.naturalWidth };
      }),
    ),
  );
}

// The screens are 720, 1080 and 1081.5 device pixels across. The first must take the 360-pixel
// copies, the other two the 540-pixel ones.
for (const [width, scale, copy] of [
  [360, 2, 360],
  [360, 3, 540],
  [412, 2.625, 540],
] as const) {
  test.describe(`${width} points wide at ${scale} pixels per point`, () => {
    test.use({ viewport: { width, height: 800 }, deviceScaleFactor: scale });

    test(`the home tiles draw their ${copy}-pixel WebP copies`, async ({ page }) => {
      await page.goto('/');
      const pictures = await tilePictures(page);
      // The map comes first and the services second, as the tiles stand in the document. The file
      // names' changing last part is matched by pattern.
      expect(pictures.map(({ src }) => src)).toEqual([
        expect.stringMatching(new RegExp(`^/assets/map-${copy}-[\\w-]+\\.webp$`)),
        expect.stringMatching(new RegExp(`^/assets/services-${copy}-[\\w-]+\\.webp$`)),
      ]);
      expect(pictures.map((picture) => picture.width)).toEqual([copy, copy]);
    });
  });
}

test('an offline start still paints the icons and the tiles’ pictures', async ({
  page,
  context,
}) => {
  await startedThenOffline(page, context);
  await expect(nav(page)).toBeVisible();
  for (const label of ['गृहपृष्ठ', 'नगरपालिका', 'सेवाहरू', 'अन्य']) {
    const icon = nav(page).getByRole('button', { name: label }).locator('.asset-icon');
    await expect.poll(() => paints(icon), label).toBe(true);
  }
  const tiles = tab(page, 'गृहपृष्ठ').locator('.feature-tile');
  for (const tile of await tiles.all())
    await expect.poll(() => paints(tile.locator('.asset-icon'))).toBe(true);
  // The real check is inside the call: it waits until both pictures have a width and decodes each
  // again, all without a network.
  expect(await tilePictures(page)).toHaveLength(2);
});
