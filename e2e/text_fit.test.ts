import { expect, type Page, test } from '@playwright/test';
import { clippedTexts } from './support/clipped_text';
import { withLargeText } from './support/large_text';
import { contentShare, untappableControls } from './support/reach';
import { screenStates } from './support/screens';

// Every screen at twice the resident's text size, and every screen turned sideways: no text
// may be cut, hidden or clipped by the box it sits in. Sideways with large text, too, every
// control can still be tapped and the bars leave at least half the height to the content.

const fileName = (name: string) => name.replace(/[^a-z]+/gi, '-');

/** The white names, weather and date of the home page all lie on the blue header picture. */
async function expectHeaderBehindNames(page: Page): Promise<void> {
  const screen = screenStates.find((state) => state.name === 'home');
  await screen?.open(page);
  const picture = await page.locator('.home-screen__header-picture .image-overlay').boundingBox();
  for (const text of ['.home-screen__name', '.home-screen__type', '.home-screen__date']) {
    const box = await page.locator(text).boundingBox();
    expect(box && picture && box.y + box.height <= picture.y + picture.height, text).toBe(true);
  }
}

test.describe('text at 200 %', () => {
  test.beforeEach(({ page }) => withLargeText(page));

  for (const state of screenStates) {
    test(state.name, async ({ page }, testInfo) => {
      await state.open(page);
      await page.screenshot({
        path: testInfo.outputPath(`large-text-${fileName(state.name)}.png`),
      });
      expect(await clippedTexts(page)).toEqual([]);
    });
  }

  test('the header picture grows behind the names', ({ page }) => expectHeaderBehindNames(page));
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 640, height: 360 } });

  for (const state of screenStates) {
    test(state.name, async ({ page }, testInfo) => {
      await state.open(page);
      await page.screenshot({ path: testInfo.outputPath(`landscape-${fileName(state.name)}.png`) });
      expect(await clippedTexts(page)).toEqual([]);
    });
  }

  test('the header picture grows behind the names', ({ page }) => expectHeaderBehindNames(page));
});

test.describe('landscape with large text', () => {
  test.use({ viewport: { width: 640, height: 360 } });
  test.beforeEach(({ page }) => withLargeText(page));

  for (const state of screenStates) {
    test(state.name, async ({ page }, testInfo) => {
      await state.open(page);
      await page.screenshot({
        path: testInfo.outputPath(`landscape-large-${fileName(state.name)}.png`),
      });
      expect(await clippedTexts(page)).toEqual([]);
      const layered = await page.locator('dialog[open], [role="dialog"], [role="menu"]').count();
      if (layered === 0) expect(await contentShare(page)).toBeGreaterThanOrEqual(0.5);
      expect(await untappableControls(page)).toEqual([]);
    });
  }
});
