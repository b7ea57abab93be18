import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { screenStates } from './support/screens';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

// Text on the blue gradient is measured by the theme's contrast test: axe cannot judge it.

// Every state in the light theme, then again in the dark one.
const runs = (['light', 'dark'] as const).flatMap((colorScheme) =>
  screenStates.map((state) => ({ state, colorScheme })),
);

for (const { state, colorScheme } of runs) {
  const theme = colorScheme === 'dark' ? ' (dark)' : '';
  test(`axe finds no WCAG 2.2 AA violation: ${state.name}${theme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await state.open(page);
    const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
    // Axe's best practice too (landmarks, headings, unique names), on the app's own page: the
    // d-ozurovad site in the web view is another site's page, with a main landmark of its own.
    const practice = await new AxeBuilder({ page })
      .withTags(['best-practice'])
      .exclude('iframe')
      .analyze();
    const found = [...violations, ...practice.violations].map(({ id, nodes }) => ({
      id,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
    expect(found).toEqual([]);

    // Every id once in the document: a label or description points at one element only.
    const repeatedIds = await page.evaluate(() => {
      const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
      return [...new Set(ids.filter((id, i) => ids.indexOf(id) !== i))];
    });
    expect(repeatedIds).toEqual([]);

    // One main landmark and one page title, the top level heading, among what can be reached.
    const reachable = (selector: string) =>
      page.evaluate(
        (s) =>
          [...document.querySelectorAll(s)].filter(
            (element) => !element.closest('[inert]') && element.checkVisibility(),
          ).length,
        selector,
      );
    expect(await reachable('main, [role="main"]')).toBe(1);
    // A modal dialog has a title of its own and shuts the page with its title away.
    if (!(await page.getByRole('dialog').isVisible())) expect(await reachable('h1')).toBe(1);
  });
}
