/**
 * Build step for the first paint: the font file the first screen's text needs is otherwise
 * found only after the style sheet is read and the text laid out; a preload link in the page
 * starts it with the scripts, so the text is drawn once in its own font, not swapped.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

export function fontPreloadTags(
  fileNames: readonly string[],
  wanted: RegExp,
  base: string,
): HtmlTagDescriptor[] {
  return fileNames
    .filter((fileName) => fileName.endsWith('.woff2') && wanted.test(fileName))
    .sort()
    .map((fileName) => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: '',
        href: `${base}${fileName}`,
      },
      injectTo: 'head',
    }));
}

export function fontPreloadPlugin(wanted: RegExp): Plugin {
  let base = '/';
  return {
    name: 'korvanti:font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      return context.bundle ? fontPreloadTags(Object.keys(context.bundle), wanted, base) : [];
    },
  };
}
