/*
 * Runs fontPreloadTags over a made-up list of bundle files and compares the links it returns:
 * which files are picked, in what order and under which base.
 */
import { describe, expect, it } from 'vitest';
import { fontPreloadTags } from './font_preload_plugin';

/**
 * The last entry differs from the first 400 font only in hash and extension, so the pattern alone
 * would match both.
 */
const built = [
  'assets/index-1a2b.js',
  'assets/noto-sans-devanagari-devanagari-400-normal-BlDd6KY1.woff2',
  'assets/noto-sans-devanagari-devanagari-700-normal-v9jliTCB.woff2',
  'assets/noto-sans-devanagari-latin-400-normal-BuiDGFlU.woff2',
  'assets/noto-sans-devanagari-devanagari-400-normal-CdOJmQ4E.woff',
];

describe('fontPreloadTags', () => {
  it.each<[string, RegExp, string, string[]]>([
    [
      'the one wanted woff2, under the base',
      /-devanagari-400-normal-/,
      '/',
      ['/assets/noto-sans-devanagari-devanagari-400-normal-BlDd6KY1.woff2'],
    ],
    [
      'every match, sorted, never a woff',
      /-devanagari-(400|700)-normal-/,
      '/app/',
      [
        '/app/assets/noto-sans-devanagari-devanagari-400-normal-BlDd6KY1.woff2',
        '/app/assets/noto-sans-devanagari-devanagari-700-normal-v9jliTCB.woff2',
      ],
    ],
    ['nothing when nothing matches', /-600-normal-/, '/', []],
  ])('%s', (_, wanted, base, hrefs) => {
    const tags = fontPreloadTags(built, wanted, base);
    expect(tags.map((tag) => tag.attrs?.href)).toEqual(hrefs);
    for (const tag of tags) {
      // Browsers fetch fonts in anonymous CORS mode; without crossorigin the preloaded file would
      // not be reused and would load twice.
      expect(tag).toMatchObject({
        tag: 'link',
        injectTo: 'head',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' },
      });
    }
  });
});
