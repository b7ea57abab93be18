import { expect, type Page, test } from '@playwright/test';
import { expectColour, FILL, LAND, look } from './map_picture';
import { startedThenOffline, untilWorkerControls } from './support/service_worker';

const homePage = (page: Page) => page.locator('section.scaffold[aria-label="गृहपृष्ठ"]');
const mapPage = (page: Page) => page.locator('section[aria-label="नक्शा"]');
const mapView = (page: Page) => mapPage(page).locator('.map-view');
const zoomIn = (page: Page) => mapPage(page).getByRole('button', { name: 'ठूलो पार्नुहोस्' });
const zoomOut = (page: Page) => mapPage(page).getByRole('button', { name: 'सानो पार्नुहोस्' });

/** The zoom the map settled on, as the view tells it. */
async function zoomOf(page: Page): Promise<number> {
  await expect(mapView(page)).toHaveAttribute('data-zoom', /^[0-9.]+$/);
  return Number(await mapView(page).getAttribute('data-zoom'));
}

/** Opens the map from home; answers the zoom of the first camera. */
async function openFromHome(page: Page): Promise<number> {
  await homePage(page).getByRole('button', { name: 'नक्शा' }).click();
  await expect(mapView(page)).toHaveAttribute('data-state', 'ready');
  return zoomOf(page);
}

const zoomText = (zoom: number) => zoom.toFixed(2);

test('the home map tile opens the map of the municipality; zoom buttons move the camera and back closes it', async ({
  page,
}) => {
  await page.goto('/');
  const first = await openFromHome(page);
  await expect(mapView(page).locator('canvas')).toBeVisible();
  await expect(mapPage(page).getByRole('button', { name: 'उत्तरतर्फ फर्काउनुहोस्' })).toBeVisible();
  await expect(mapPage(page).locator('.maplibregl-marker')).toHaveCount(0);
  // No tile server is set, so nothing is credited.
  await expect(mapPage(page).locator('.maplibregl-ctrl-attrib')).toHaveCount(0);
  for (const button of [zoomIn(page), zoomOut(page)]) {
    const box = (await button.boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }

  // The camera starts inside the outline, and the whole outline is in view with room around
  // it: the middle of each edge of the view is land.
  const opened = await look(page, mapView(page), [
    [0.5, 0.5],
    [0.01, 0.5],
    [0.99, 0.5],
    [0.5, 0.01],
    [0.5, 0.99],
  ]);
  await page.screenshot({ path: 'test-results/map.png' });
  expectColour(opened.at[0], FILL);
  for (const edge of opened.at.slice(1)) expectColour(edge, LAND);
  // With the whole outline and room around it in view, the fill takes a smaller share.
  expect(opened.fillShare).toBeGreaterThan(0.15);
  expect(opened.strokeShare).toBeGreaterThan(0.002);

  // Without street tiles the neighbours are named, in Nepali, faintly; the municipality's own
  // outline plainly, by its name.
  const labels = mapPage(page).locator('.map-view__label:not(.map-view__label--own)');
  await expect(labels).toHaveCount(11);
  await expect(labels.filter({ hasText: 'बुटवल' })).toHaveCount(1);
  const own = mapPage(page).locator('.map-view__label--own');
  await expect(own).toHaveText('कोरवन्ती');
  await expect(own).toBeVisible();
  await expect(own).toHaveCSS('font-weight', '700');
  const shown = await labels.evaluateAll(
    (spans) =>
      spans.filter((span) => {
        const box = span.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      }).length,
  );
  expect(shown).toBeGreaterThan(0);
  await expect(labels.first()).toHaveCSS('color', 'rgba(0, 0, 0, 0.45)');
  // In the app's own font: the map's sheet sets a Latin one, without Devanagari letters.
  await expect(labels.first()).toHaveCSS('font-family', /^"Noto Sans Devanagari Variable"/);

  await zoomIn(page).click();
  await expect(mapView(page)).toHaveAttribute('data-zoom', zoomText(first + 1));
  const zoomedIn = await look(page, mapView(page), [[0.5, 0.5]]);
  expectColour(zoomedIn.at[0], FILL);
  expect(zoomedIn.fillShare).toBeGreaterThan(opened.fillShare);

  await zoomOut(page).click();
  await expect(mapView(page)).toHaveAttribute('data-zoom', zoomText(first));
  await zoomOut(page).click();
  await expect(mapView(page)).toHaveAttribute('data-zoom', zoomText(first - 1));
  await zoomOut(page).click();
  await expect(mapView(page)).toHaveAttribute('data-zoom', zoomText(first - 2));
  // Far out, the corners lie outside the municipality: only its outline is filled.
  const zoomedOut = await look(page, mapView(page), [
    [0.5, 0.5],
    [0.02, 0.02],
    [0.98, 0.98],
  ]);
  await page.screenshot({ path: 'test-results/map-zoomed-out.png' });
  expectColour(zoomedOut.at[0], FILL);
  expectColour(zoomedOut.at[1], LAND);
  expectColour(zoomedOut.at[2], LAND);
  expect(zoomedOut.fillShare).toBeLessThan(opened.fillShare);

  await page.goBack();
  await expect(mapPage(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();

  // A new opening starts again on the first camera; its app bar's back arrow closes it too.
  expect(await openFromHome(page)).toBe(first);
  await expect(mapPage(page).getByRole('heading', { name: 'नक्शा' })).toBeVisible();
  await mapPage(page).getByRole('button', { name: 'पछाडि' }).click();
  await expect(mapPage(page)).toHaveCount(0);
  await expect(homePage(page)).toBeVisible();
});

test('the further-entries map tile opens the map page too', async ({ page }) => {
  await page.goto('/');
  await page
    .getByRole('navigation', { name: 'मुख्य मेनु' })
    .getByRole('button', { name: 'अन्य' })
    .click();
  await page
    .locator('section.scaffold[aria-label="अन्य"]')
    .getByRole('button', { name: 'नक्शा' })
    .click();
  await expect(mapView(page)).toHaveAttribute('data-state', 'ready');
  await zoomOf(page);
  await page.goBack();
  await expect(mapPage(page)).toHaveCount(0);
  await expect(page.locator('section.scaffold[aria-label="अन्य"]')).toBeVisible();
});

test('without WebGL the map page shows the outline as a still picture', async ({ page }) => {
  await page.addInitScript(() => {
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      kind: string,
      ...rest: unknown[]
    ) {
      if (kind.startsWith('webgl')) return null;
      return (getContext as (...args: unknown[]) => RenderingContext | null).call(
        this,
        kind,
        ...rest,
      );
    } as typeof getContext;
  });
  await page.goto('/');
  await homePage(page).getByRole('button', { name: 'नक्शा' }).click();
  await expect(mapView(page)).toHaveAttribute('data-state', 'unavailable');
  const sketch = mapPage(page).getByRole('img', { name: 'नक्शा' });
  await expect(sketch).toBeVisible();
  const picture = await look(page, sketch, [[0.5, 0.5]]);
  await page.screenshot({ path: 'test-results/map-without-webgl.png' });
  expect(picture.fillShare).toBeGreaterThan(0.2);
  await page.goBack();
  await expect(mapPage(page)).toHaveCount(0);
});

test('offline, a map opened once before opens from the copy stored then, with its outline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await untilWorkerControls(page);
  // The map's code is stored when the map is first opened, not at install.
  await openFromHome(page);
  await page.goBack();
  await context.setOffline(true);
  await page.reload();
  await openFromHome(page);
  const picture = await look(page, mapView(page), [[0.5, 0.5]]);
  expectColour(picture.at[0], FILL);
  await context.setOffline(false);
});

test('offline, a map never opened before shows its outline as a still picture', async ({
  page,
  context,
}) => {
  await startedThenOffline(page, context);
  await homePage(page).getByRole('button', { name: 'नक्शा' }).click();
  await expect(mapView(page)).toHaveAttribute('data-state', 'unavailable');
  const sketch = mapPage(page).getByRole('img', { name: 'नक्शा' });
  await expect(sketch).toBeVisible();
  expect((await look(page, sketch, [[0.5, 0.5]])).fillShare).toBeGreaterThan(0.2);
  await context.setOffline(false);
});
