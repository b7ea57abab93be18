/*
 * Drives the app by keyboard and browser history and checks where the focus ends up. Tests start
 * from named screen states shared with other code, opened through `state`. A table of dialogs and
 * menus is crossed with the two ways of closing, giving one test per pair; the remaining tests
 * cover pages, tabs, chart bars, the search field and focus rings. Most checks wait for the page
 * to settle, but computed outlines are read once, at the moment of the call.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenStates, topPage } from './support/screens';

const state = (name: string) => {
  const found = screenStates.find((each) => each.name === name);
  // A misspelt name stops the test here with the name in the message, instead of failing later on
  // an undefined state.
  if (!found) throw new Error(`no screen state ${name}`);
  return found;
};

/**
 * The locator is looked up anew at each use, so it follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');
const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'मुख्य मेनु' });

/** The dialogs and menus, what opened each, and the page that must stay under it. */
const layers: readonly {
  name: string;
  under: string;
  /**
   * These are functions because each test has a page of its own, which doesn't exist yet when the
   * table is built.
   */
  layer: (page: Page) => Locator;
  opener: (page: Page) => Locator;
  page: (page: Page) => Locator;
}[] = [
  {
    name: 'projects, filter dialog',
    under: 'projects',
    layer: (page) => page.getByRole('dialog'),
    opener: (page) => topPage(page).getByRole('button', { name: 'परियोजना फिल्टर गर्नुहोस्' }),
    page: (page) => topPage(page).getByRole('heading', { level: 1, name: 'परियोजनाहरू' }),
  },
  {
    name: 'projects, year menu',
    under: 'projects',
    layer: (page) => page.getByRole('menu'),
    // Matching just the start of the name leaves the text after the colon free to vary.
    opener: (page) => topPage(page).getByRole('button', { name: /^आर्थिक वर्ष:/ }),
    page: (page) => topPage(page).getByRole('heading', { level: 1, name: 'परियोजनाहरू' }),
  },
  {
    name: 'municipality, person dialog',
    under: 'municipality, members and staff',
    layer: (page) => page.getByRole('dialog'),
    opener: (page) => page.getByRole('button', { name: /रामप्रसाद पौडेल/ }).first(),
    // Asking for the selected tab checks more than its presence: closing the dialog must not have
    // switched the page to another tab.
    page: (page) => page.getByRole('tab', { name: 'सदस्य तथा कर्मचारीहरू', selected: true }),
  },
  {
    name: 'services, filter dialog',
    under: 'services, filter page',
    layer: (page) => page.getByRole('dialog'),
    opener: (page) => topPage(page).getByRole('button', { name: 'उमेर समूह', exact: true }),
    page: (page) => topPage(page).getByRole('heading', { level: 1 }),
  },
  {
    name: 'contacts, numbers dialog',
    under: 'contacts, emergency',
    layer: (page) => page.getByRole('dialog'),
    opener: (page) =>
      page.getByRole('button', { name: 'इलाका प्रहरी कार्यालय, कोरवन्तीलाई फोन गर्नुहोस्' }),
    page: (page) => page.getByRole('tab', { name: 'आकस्मिक', selected: true }),
  },
];

test.describe('back and Escape close what is on top, and only that', () => {
  // The table's `page` is renamed to `under`, because the test's own `page` fixture would
  // otherwise hide it.
  for (const { name, layer, opener, page: under } of layers) {
    for (const way of ['back', 'Escape'] as const) {
      test(`${way} on ${name}`, async ({ page }) => {
        await state(name).open(page);
        await expect(layer(page)).toBeVisible();
        if (way === 'back') await page.goBack();
        else await page.keyboard.press('Escape');
        // A count of 0 means the layer has left the document, or at least the accessibility tree,
        // which is where roles are looked up.
        await expect(layer(page)).toHaveCount(0);
        await expect(under(page)).toBeVisible();
        // A new browser page starts at about:blank, so arriving there would mean that more history
        // was used up than the layer's own entry.
        await expect(page).not.toHaveURL('about:blank');
        // The focus is back on the control that opened it.
        await expect(opener(page)).toBeFocused();
      });
    }
  }

  test('closing a dialog by its button takes its history entry away', async ({ page }) => {
    await state('projects, filter dialog').open(page);
    await page.getByRole('dialog').getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // If the button had left the dialog's entry in the history, this step would merely use that up
    // and the projects page would still be open below.
    await page.goBack();
    // The next back closes the projects page itself.
    await expect(page.locator('.page-stack__page')).toHaveCount(0);
    await expect(mainMenu(page)).toBeVisible();
  });
});

test('a page takes the focus to its title; Escape closes it and the focus returns', async ({
  page,
}) => {
  await state('home').open(page);
  const opener = page.getByRole('button', { name: 'सबै समाचार हेर्नुहोस्' });
  // The button is focused and pressed with Enter, not clicked, so that the whole round trip is
  // made by keyboard and the focus has a known place to return to.
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(focused(page)).toHaveRole('heading');
  await expect(page).toHaveTitle('समाचार — कोरवन्ती नगरपालिका');
  // Nothing has moved the focus since the page opened, so Escape is pressed while the title holds
  // it.
  await page.keyboard.press('Escape');
  await expect(page.locator('.page-stack__page')).toHaveCount(0);
  await expect(opener).toBeFocused();
  await expect(page).toHaveTitle('कोरवन्ती नगरपालिका');
});

test('tabs answer the arrow keys', async ({ page }) => {
  await state('contacts, staff').open(page);
  const tabs = topPage(page).getByRole('tab');
  await tabs.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(tabs.nth(1)).toBeFocused();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(topPage(page).getByRole('tabpanel', { name: 'आकस्मिक' })).toBeVisible();
  // From the second tab the arrow leads back to the first: the bar wraps around at its end.
  await page.keyboard.press('ArrowRight');
  await expect(tabs.first()).toBeFocused();
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // One tab stop for the whole bar.
  await expect(tabs.nth(1)).toHaveAttribute('tabindex', '-1');
});

test("the chart's bars are reached and opened by keyboard", async ({ page }) => {
  await state('home').open(page);
  // The percentage is matched as one or more Devanagari digits, so the test doesn't depend on the
  // chart's current value.
  const bar = page.getByRole('button', { name: /^सामाजिक विकास [०-९]+%$/ });
  await bar.focus();
  await page.keyboard.press('Enter');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'परियोजनाहरू' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'रिसेट' })).toBeVisible();
});

test('the forms search field shows where the focus is', async ({ page }) => {
  await state('forms, list').open(page);
  const field = topPage(page).getByRole('searchbox');
  await field.focus();
  // The outline is read from the box around the field, not from the field itself, as that is where
  // the focus is to be shown.
  const outline = await topPage(page)
    .locator('.search-widget')
    .evaluate((box) => getComputedStyle(box).outlineStyle);
  expect(outline).not.toBe('none');
});

test('focus rings show for the keyboard only: none on a title focused after a tap or a deep link', async ({
  page,
}) => {
  // This reads the style once without retrying, so each use comes after a check that the focus has
  // arrived or moved.
  const ringOf = (target: Locator) =>
    target.evaluate((element) => getComputedStyle(element).outlineStyle);
  await state('projects').open(page);
  const title = topPage(page).getByRole('heading', { level: 1, name: 'परियोजनाहरू' });
  // Without this wait the next check could pass on a title that simply had no focus yet.
  await expect(title).toBeFocused();
  expect(await ringOf(title)).toBe('none');

  // From here the focus moves by a key press, and the element it reaches must show an outline,
  // unlike the title before it.
  await page.keyboard.press('Tab');
  await expect(title).not.toBeFocused();
  expect(await ringOf(focused(page))).not.toBe('none');

  // A full load of another address puts the focus on its title with no key pressed in the new
  // document, so the ring must be absent again.
  await page.goto('/news');
  const newsTitle = topPage(page).getByRole('heading', { level: 1, name: 'समाचार' });
  await expect(newsTitle).toBeFocused();
  expect(await ringOf(newsTitle)).toBe('none');
});
