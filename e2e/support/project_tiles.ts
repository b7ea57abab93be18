import type { Page } from '@playwright/test';

/**
 * One text of every tile of the projects list (`selector`, inside each tile), in the list's
 * order. The list draws only the tiles near the screen, so the page is scrolled through and
 * back to the top.
 */
export function listedTileTexts(page: Page, selector: string): Promise<string[]> {
  return page
    .locator('section[aria-label="परियोजनाहरू"] .scaffold__body')
    .evaluate(async (body, selector) => {
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const texts = new Map<number, string>();
      const collect = () => {
        for (const tile of body.querySelectorAll<HTMLElement>('.project-tile')) {
          texts.set(Number(tile.dataset.index), tile.querySelector(selector)?.textContent ?? '');
        }
      };
      body.scrollTop = 0;
      await frame();
      collect();
      while (body.scrollTop + body.clientHeight < body.scrollHeight - 1) {
        body.scrollTop += body.clientHeight / 2;
        await frame();
        collect();
      }
      body.scrollTop = 0;
      await frame();
      return [...texts.entries()].sort(([a], [b]) => a - b).map(([, text]) => text);
    }, selector);
}
