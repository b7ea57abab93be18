/*
 * Browser tests that check how the home page, its chart, the map and the buttons look under the
 * system's dark theme and under forced colours. Each group sets the media feature for its pages
 * before they load, and the dark tests then switch to light on the open page, so the change must
 * arrive without a reload. CSS is judged by computed styles, while the chart and the map are
 * judged by their drawn pixels. Drawing lags behind the switch, so those pixel checks are polled.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectColour, LAND, look } from './map_picture';

// The system's colour choices: the dark theme, and forced colours (high contrast).

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });
const homePage = (page: Page) => page.locator('section.scaffold[aria-label="गृहपृष्ठ"]');
const mapView = (page: Page) => page.locator('section[aria-label="नक्शा"] .map-view');
const chart = (page: Page) => homePage(page).locator('canvas');

/** The dark theme's land (--color-map-land) and its outline fill (#2196F3 at 30 %) over it. */
const DARK_LAND = [28, 38, 49] as const;
/**
 * Each channel is 70 % land plus 30 % fill: red 28 × 0.7 + 33 × 0.3 = 29.5, green 38 × 0.7 + 150 ×
 * 0.3 = 71.6, blue 49 × 0.7 + 243 × 0.3 = 107.2, rounded to 30, 72, 107.
 */
const DARK_FILL = [30, 72, 107] as const;

/** How many pixels of the chart's canvas have `colour` (give or take anti-aliasing). */
function pixelsOf(canvas: Locator, colour: readonly number[]): Promise<number> {
  // The callback runs in the browser and can't see this scope, so the colour is passed in as an
  // argument.
  return canvas.evaluate((element: HTMLCanvasElement, rgb) => {
    const { data } = element.getContext('2d')!.getImageData(0, 0, element.width, element.height);
    let count = 0;
    // Pixels are four bytes, RGBA; with three entries in `rgb`, alpha is not compared. A channel
    // may be off by up to 5, so 0x5f (95) matches 90 to 100, well clear of the light bar's 0x92
    // (146).
    for (let i = 0; i < data.length; i += 4)
      if (rgb.every((c, k) => Math.abs(data[i + k]! - c) < 6)) count++;
    return count;
  }, colour);
}

const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the page is dark, the header picture dimmed, and the chart follows the theme as it changes', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(nav(page)).toBeVisible();
    expect(await style(page.locator('body'), 'background-color')).toBe('rgb(14, 22, 33)');
    const picture = homePage(page).locator('.home-screen__header-picture .image-overlay__image');
    expect(await style(picture, 'filter')).toBe('brightness(0.6)');

    // The bars in the dark bar colour (#5F8FBF), none in the light one (#92B6D5).
    await expect.poll(() => pixelsOf(chart(page), [0x5f, 0x8f, 0xbf])).toBeGreaterThan(500);
    // Read once, without polling: the dark bars are already drawn by now, so a light pixel here
    // would be a real mix of themes.
    expect(await pixelsOf(chart(page), [0x92, 0xb6, 0xd5])).toBe(0);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => pixelsOf(chart(page), [0x92, 0xb6, 0xd5])).toBeGreaterThan(500);
    expect(await style(picture, 'filter')).toBe('brightness(1)');
  });

  test('the map draws dark land under the outline, and light land once the system turns light', async ({
    page,
  }) => {
    await page.goto('/');
    await homePage(page).getByRole('button', { name: 'नक्शा' }).click();
    await expect(mapView(page)).toHaveAttribute('data-state', 'ready');
    // The first point is expected under the outline's fill, the second on bare land.
    const points: [number, number][] = [
      [0.5, 0.5],
      [0.01, 0.5],
    ];
    const dark = await look(page, mapView(page), points);
    await page.screenshot({ path: 'test-results/map-dark.png' });
    expectColour(dark.at[0], DARK_FILL);
    expectColour(dark.at[1], DARK_LAND);

    await page.emulateMedia({ colorScheme: 'light' });
    await expect
      .poll(async () => {
        const edge = (await look(page, mapView(page), points)).at[1]!;
        // The worst channel decides, so one wrong channel can't hide behind two good ones. Only
        // the bare land point is compared, as it needs no blending.
        return Math.max(...edge.map((c, k) => Math.abs(c - LAND[k]!)));
      })
      .toBeLessThanOrEqual(10);
  });
});

test.describe('with forced colours', () => {
  test.use({ forcedColors: 'active' });

  test('the inactive bottom-bar icons stay visible and the year choice keeps its outline', async ({
    page,
  }) => {
    await page.goto('/');
    const bar = nav(page);
    await expect(bar).toBeVisible();
    const barColour = await style(bar, 'background-color');
    const inactive = bar.locator('button:not([aria-current]) .asset-icon');
    // The fixed count also keeps the loop below from passing on an empty list.
    await expect(inactive).toHaveCount(3);
    for (const icon of await inactive.all()) {
      const colour = await style(icon, 'background-color');
      expect(colour).not.toBe('rgba(0, 0, 0, 0)');
      expect(colour).not.toBe(barColour);
    }

    await homePage(page)
      .getByRole('button', { name: /^परियोजनाहरू/ })
      .click();
    const year = page
      .locator('.page-stack__page')
      .last()
      .getByRole('button', { name: /^आर्थिक वर्ष:/ });
    await expect(year).toBeVisible();
    expect(await style(year, 'border-top-style')).toBe('solid');
    // The computed width is a string such as "1px"; parseFloat drops the unit.
    expect(Number.parseFloat(await style(year, 'border-top-width'))).toBeGreaterThanOrEqual(1);
    const canvas = await style(page.locator('body'), 'background-color');
    expect(await style(year, 'border-top-color')).not.toBe(canvas);
  });

  test('every button on the home page and the filter pages keeps a frame of its own', async ({
    page,
  }) => {
    // Accepts an outline or a top border as the frame, provided its colour differs from the body's
    // background. The outline's colour is used when both exist. `count` and `all` don't wait, so
    // callers must first wait for the page to show.
    const framed = async (scope: Locator) => {
      const buttons = scope.locator('button:visible');
      expect(await buttons.count()).toBeGreaterThan(0);
      const canvas = await style(page.locator('body'), 'background-color');
      for (const button of await buttons.all()) {
        const outline = (await style(button, 'outline-style')) !== 'none';
        const border = (await style(button, 'border-top-style')) !== 'none';
        const colour = await style(button, outline ? 'outline-color' : 'border-top-color');
        // The button's text is on both sides so that a failure names the button.
        expect({
          button: await button.textContent(),
          framed: (outline || border) && colour !== canvas,
        }).toEqual({
          button: await button.textContent(),
          framed: true,
        });
      }
    };
    await page.goto('/');
    await expect(homePage(page).getByRole('region', { name: 'तपाईंको वडा छान्नुहोस्' })).toBeVisible();
    await framed(homePage(page));

    await nav(page).getByRole('button', { name: 'सेवाहरू' }).click();
    await page
      .locator('section.scaffold[aria-label="सेवाहरू"]')
      .getByRole('button', { name: 'फिल्टरहरू' })
      .click();
    const filters = page.locator('.page-stack__page').last();
    await expect(filters.getByRole('heading', { level: 1 })).toBeVisible();
    await framed(filters);
  });
});
