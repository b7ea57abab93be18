/*
 * Checks in a real page that the system's wish for less motion is obeyed, and that motion is there
 * without it. Transition lengths come from computed styles, the slide from scroll positions
 * recorded in the page, and the loading sign from its animation name. Each test sets the media
 * preference before it opens a screen, so the screen is drawn under it from the start.
 */
import { expect, type Page, test } from '@playwright/test';
import { FAULT_SWITCH } from './servers';
import { screenStates } from './support/screens';

// A resident who asks the system for less motion: nothing slides, nothing spins.

const municipality = (page: Page) => page.locator('section.scaffold[aria-label="नगरपालिका"]');

/** The longest transition of any element of the tab bar and the tab pages, in ms. */
function longestTabTransition(page: Page): Promise<number> {
  // A computed duration can be a list: "0.2s, 150ms" gives 200 and 150, so 200 counts. With no
  // matching element the result is -Infinity, which passes neither test.
  return municipality(page).evaluate((section) => {
    const parts = section.querySelectorAll('.tab-bar, .tab-bar *, .tab-pages, .tab-pages *');
    const longest = (element: Element) =>
      Math.max(
        ...getComputedStyle(element)
          .transitionDuration.split(',')
          .map((duration) => Number.parseFloat(duration) * (duration.endsWith('ms') ? 1 : 1000)),
      );
    return Math.max(...[...parts].map(longest));
  });
}

/** Switches to the second tab and answers every scroll position the pages passed through. */
async function switchTab(page: Page): Promise<{ passed: number[]; width: number }> {
  const pages = municipality(page).locator('.tab-pages');
  // Listening has to begin before the click, or a jump's first positions are missed. The array
  // hangs on window because a later evaluate call must read the same one.
  await pages.evaluate((element) => {
    const seen: number[] = [];
    (window as unknown as { tabScrolls: number[] }).tabScrolls = seen;
    element.addEventListener('scroll', () => seen.push(element.scrollLeft));
  });
  const tab = municipality(page).getByRole('tab').nth(1);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const width = await pages.evaluate((element) => element.clientWidth);
  // The second page rests exactly one width along, so reaching that offset means the move is over.
  await expect.poll(() => pages.evaluate((element) => element.scrollLeft)).toBe(width);
  const passed = await page.evaluate(
    () => (window as unknown as { tabScrolls: number[] }).tabScrolls,
  );
  return { passed, width };
}

const openMunicipality = (page: Page) =>
  screenStates.find((state) => state.name === 'municipality, introduction')?.open(page);

test.afterEach(async ({ request }) => {
  await request.delete(FAULT_SWITCH);
});

test('with less motion asked for, the tabs jump and their line does not slide', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openMunicipality(page);
  expect(await longestTabTransition(page)).toBe(0);
  const { passed, width } = await switchTab(page);
  // One pixel of rounding is allowed: at a width of 400, a recorded 200 would be listed and fail.
  expect(passed.filter((left) => Math.abs(left - width) > 1)).toEqual([]);
});

test('without that wish the line slides and the pages pass the way between', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await openMunicipality(page);
  expect(await longestTabTransition(page)).toBeGreaterThan(0);
  const { passed, width } = await switchTab(page);
  expect(passed.some((left) => left > 1 && left < width - 1)).toBe(true);
});

test('with less motion asked for, the loading sign stands still', async ({ page, request }) => {
  // Set before the forms page is opened; the held-back answer leaves the sign on screen while its
  // style is read.
  await request.post(FAULT_SWITCH, {
    data: { path: '/forms-api/api/public/sifarish/forms', status: 500, delayMs: 1500 },
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await screenStates.find((state) => state.name === 'services, groups')?.open(page);
  await page
    .locator('section.scaffold[aria-label="सेवाहरू"]')
    .getByRole('button', { name: /^फारम/ })
    .click();
  const sign = page.locator('.page-stack__page').last().getByRole('progressbar');
  await expect(sign).toBeVisible();
  const still = await sign.evaluate((element) => {
    const style = getComputedStyle(element);
    return { animation: style.animationName, shown: element.getBoundingClientRect().width > 0 };
  });
  expect(still).toEqual({ animation: 'none', shown: true });
});
