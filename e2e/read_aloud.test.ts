/*
 * Visits the pages that read aloud under a chosen set of speech voices and checks what the first
 * listen button of each speaks. With a Nepali voice present, the spoken text is compared with the
 * text on screen; without one, the buttons must be missing. The voices are set before the first
 * page opens.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { screenStates, topPage } from './support/screens';
import { readings, withVoices } from './support/speech';

const open = (page: Page, name: string) => {
  const state = screenStates.find((each) => each.name === name);
  if (!state) throw new Error(`no screen state ${name}`);
  return state.open(page);
};

/** Each page that reads aloud, and where its first item's own text is shown. */
const pages: readonly { state: string; text: (page: Locator) => Locator }[] = [
  { state: 'news', text: (page) => page.locator('.all-news-list-tile__title').first() },
  { state: 'decisions', text: (page) => page.locator('.decision-tile__text').first() },
  { state: 'policies', text: (page) => page.locator('.policy-tile .bullet-list__text').first() },
  { state: 'taxes', text: (page) => page.locator('.tax-list-tile__title').first() },
  { state: 'services, details', text: (page) => page.getByRole('heading', { level: 1 }) },
];

/**
 * The name begins with one word or the other as reading starts and stops, so matching both keeps
 * hold of the same button.
 */
const listenButtons = (page: Page) =>
  topPage(page).getByRole('button', { name: /^(सुन्नुहोस्|रोक्नुहोस्): / });

test('with a Nepali voice, "सुन्नुहोस्" reads the item in Nepali and turns into "रोक्नुहोस्"', async ({
  page,
}) => {
  await withVoices(page, ['en-US', 'ne-NP']);
  for (const { state, text } of pages) {
    await open(page, state);
    const shown = (await text(topPage(page)).textContent())?.trim() ?? '';
    const listen = listenButtons(page).first();
    await expect(listen).toHaveText('सुन्नुहोस्');
    const before = (await readings(page)).length;
    await listen.click();
    await expect(listen).toHaveText('रोक्नुहोस्');
    const reading = (await readings(page)).at(-1);
    expect(reading && (await readings(page)).length, state).toBe(before + 1);
    // Grouping commas are dropped from the shown text before comparing, so १,२०० on screen is
    // expected as १२०० in the speech.
    expect(reading?.text, state).toContain(shown.replace(/(?<=[०-९]),(?=[०-९])/g, ''));
    // In the Nepali voice, every number in Devanagari digits.
    expect([reading?.lang, reading?.voice], state).toEqual(['ne-NP', 'ne-NP']);
    expect(reading?.text, state).not.toMatch(/[0-9]/);
    await listen.click();
    await expect(listen).toHaveText('सुन्नुहोस्');
  }
  // The details read every field the page shows, each after its name.
  expect((await readings(page)).at(-1)?.text).toMatch(
    /^जन्म दर्ता। सेवा प्रदान गर्ने कार्यालय: .+। सेवा शुल्क: .*रुपैयाँ २००।/,
  );
});

test('without a Nepali voice there is no read-aloud button, in another language or none', async ({
  page,
}) => {
  // Hindi shares the script and new-NP the country code, yet neither is Nepali, so neither may
  // bring the button.
  await withVoices(page, ['en-US', 'hi-IN', 'new-NP']);
  for (const { state } of pages) {
    await open(page, state);
    // Waits for all three voices, since a missing button would prove nothing while the list is
    // still empty.
    await expect.poll(() => page.evaluate(() => speechSynthesis.getVoices().length)).toBe(3);
    await expect(listenButtons(page)).toHaveCount(0);
  }
  expect(await readings(page)).toEqual([]);
});
