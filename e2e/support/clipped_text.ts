import type { Page } from '@playwright/test';

/** A text the screen cuts: where it is, what it says, and how. */
export interface ClippedText {
  readonly path: string;
  readonly text: string;
  readonly problem: string;
}

/**
 * Every shown text the page cuts: an element holding text, or a box around it that does not
 * scroll, whose content is larger than the box (scroll size beyond client size; a text the
 * design cuts after some lines must show those lines in full), and a text in a
 * box that hides its overflow whose lines are lower than the font's own height, which cuts the
 * vowel signs above and below the letters.
 */
export function clippedTexts(page: Page): Promise<ClippedText[]> {
  return page.evaluate(() => {
    const found: { path: string; text: string; problem: string }[] = [];
    const scrolls = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((value) => value === 'auto' || value === 'scroll');
    const hides = (style: CSSStyleDeclaration) =>
      [style.overflowX, style.overflowY].some((value) => value === 'hidden' || value === 'clip');
    const pathOf = (element: Element) => {
      const parts: string[] = [];
      for (
        let node: Element | null = element;
        node && parts.length < 4;
        node = node.parentElement
      ) {
        const classes = [...node.classList].slice(0, 2).join('.');
        parts.unshift(classes ? `${node.localName}.${classes}` : node.localName);
      }
      return parts.join(' > ');
    };
    /** The height of one line of `style`'s font at its normal line height. */
    const probe = document.createElement('span');
    probe.textContent = 'कि कु';
    probe.style.cssText =
      'position:absolute;visibility:hidden;white-space:nowrap;line-height:normal';
    document.body.append(probe);
    const fontHeight = (style: CSSStyleDeclaration) => {
      probe.style.font = style.font;
      probe.style.lineHeight = 'normal';
      return probe.getBoundingClientRect().height;
    };
    const checked = new Set<Element>();
    const check = (element: Element, text: string) => {
      if (checked.has(element)) return;
      checked.add(element);
      const style = getComputedStyle(element);
      if (style.display === 'inline' || style.display === 'contents') return;
      if (element.closest('.visually-hidden, [aria-hidden="true"] svg, canvas, iframe')) return;
      const { scrollWidth, scrollHeight, clientWidth, clientHeight } = element;
      const clamp = Number.parseInt(style.webkitLineClamp, 10);
      if (clamp > 0) {
        // Chromium counts the clamped lines in the scroll width: measure the lines themselves.
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = element.getBoundingClientRect();
        const outside = [...range.getClientRects()].some(
          (line) => line.width > 0 && (line.left < box.left - 1 || line.right > box.right + 1),
        );
        if (outside)
          found.push({ path: pathOf(element), text, problem: 'a line runs out of its box' });
      } else if (scrollWidth > clientWidth + 1) {
        found.push({
          path: pathOf(element),
          text,
          problem: `width ${scrollWidth} > ${clientWidth}`,
        });
      }
      // A free text the design cuts after some lines must show all of those lines.
      if (clamp > 0) {
        const lines = clientHeight / Number.parseFloat(style.lineHeight);
        if (lines + 0.05 < Math.min(clamp, scrollHeight / Number.parseFloat(style.lineHeight))) {
          found.push({
            path: pathOf(element),
            text,
            problem: `${lines.toFixed(2)} of ${clamp} lines`,
          });
        }
      } else if (scrollHeight > clientHeight + 1) {
        found.push({
          path: pathOf(element),
          text,
          problem: `height ${scrollHeight} > ${clientHeight}`,
        });
      }
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const holder = node.parentElement;
      if (text === '' || !holder || holder === probe) continue;
      if (!holder.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (holder.closest('.visually-hidden, [inert], script, style')) continue;
      // The text's own block, then every box around it up to the one that scrolls.
      for (
        let box: Element | null = holder;
        box && box !== document.body;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        if (scrolls(style)) break;
        if (box === holder || hides(style)) check(box, text);
        if (box === holder && hides(style)) {
          const lineHeight = Number.parseFloat(style.lineHeight);
          const needed = fontHeight(style);
          if (Number.isFinite(lineHeight) && lineHeight + 0.5 < needed) {
            found.push({
              path: pathOf(box),
              text,
              problem: `line height ${lineHeight} < font ${needed.toFixed(1)}`,
            });
          }
        }
      }
    }
    probe.remove();
    return found;
  });
}
