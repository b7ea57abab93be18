import type { Page } from '@playwright/test';

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'summary',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex="0"]',
].join(', ');

/**
 * Every control of the layer on top (an open dialog or menu, else the page the resident sees)
 * that cannot be tapped: Playwright scrolls each into view and checks that a tap at its centre
 * lands on it, not on a bar, a floating button or the edge of the screen. Answers their names.
 */
export async function untappableControls(page: Page): Promise<string[]> {
  const count = await page.evaluate((selector) => {
    const layer =
      [...document.querySelectorAll('dialog[open], [role="dialog"], [role="menu"]')]
        .filter((element) => element.checkVisibility())
        .at(-1) ?? document.body;
    // Left out: controls drawn only under the keyboard's focus, and those whose taps go to
    // what lies under them (the chart's bars); the keyboard tests reach those.
    const tappable = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      return style.pointerEvents !== 'none' && style.clipPath === 'none';
    };
    const controls = [...layer.querySelectorAll<HTMLElement>(selector)].filter(
      (element) =>
        !element.closest('[inert], [aria-hidden="true"]') &&
        !element.matches(':disabled') &&
        element.checkVisibility({ visibilityProperty: true }) &&
        tappable(element),
    );
    for (const [i, element] of controls.entries()) element.dataset.reach = String(i);
    return controls.length;
  }, CONTROLS);
  const missed: string[] = [];
  for (let i = 0; i < count; i++) {
    const control = page.locator(`[data-reach="${i}"]`);
    // A windowed list may have put the control away while others were scrolled to.
    if ((await control.count()) === 0) continue;
    try {
      await control.click({ trial: true, timeout: 2000 });
    } catch {
      const name = await control.evaluate(
        (element) =>
          element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '',
      );
      missed.push(`${name} (${await control.evaluate((element) => element.localName)})`);
    }
  }
  return missed;
}

/**
 * The share of the screen's height the page on top gives to its content: the body of its
 * scaffold (the page itself when it has none), without the app bar and the bottom bar.
 */
export function contentShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pushed = [...document.querySelectorAll('.page-stack__page')].filter(
      (element) => !element.closest('[inert]') && element.checkVisibility(),
    );
    const top =
      pushed.at(-1) ?? document.querySelector('.navigation__page:not(.navigation__page--hidden)');
    const box = (top?.querySelector('.scaffold__body') ?? top)?.getBoundingClientRect();
    if (!box) return 0;
    const shown = Math.min(box.bottom, innerHeight) - Math.max(box.top, 0);
    return shown / innerHeight;
  });
}
