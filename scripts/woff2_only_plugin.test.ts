import { describe, expect, it } from 'vitest';
import { withoutWoffFallback } from './woff2_only_plugin';

describe('withoutWoffFallback', () => {
  it.each([
    [
      'the woff fallback after a woff2 source',
      "src: url(./files/a-400-normal.woff2) format('woff2'), url(./files/a-400-normal.woff) format('woff');",
      "src: url(./files/a-400-normal.woff2) format('woff2');",
    ],
    [
      'double quotes and spacing',
      'src: url("./a.woff2") format("woff2") ,\n  url("./a.woff") format( "woff" );',
      'src: url("./a.woff2") format("woff2") ;',
    ],
    [
      'a sheet with a woff2 source alone',
      "src: url(./files/a.woff2) format('woff2');",
      "src: url(./files/a.woff2) format('woff2');",
    ],
  ])('%s', (_, css, expected) => {
    expect(withoutWoffFallback(css)).toBe(expected);
  });

  it('keeps every rule of a whole sheet', () => {
    const sheet = ['devanagari', 'latin'].map(
      (subset) =>
        `@font-face { font-weight: 400; src: url(./${subset}.woff2) format('woff2'), url(./${subset}.woff) format('woff'); unicode-range: U+0900-097F; }`,
    );
    const result = withoutWoffFallback(sheet.join('\n'));
    expect(result.match(/@font-face/g)).toHaveLength(2);
    expect(result).not.toMatch(/\.woff\)/);
    expect(result.match(/unicode-range/g)).toHaveLength(2);
  });
});
