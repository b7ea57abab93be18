import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { KEPT_RANGE, withCutDevanagariFace } from './font_subset_plugin';

const SHEET = readFileSync(
  'node_modules/@fontsource-variable/noto-sans-devanagari/wght.css',
  'utf8',
);

describe('the cut Devanagari face', () => {
  it('names the cut file and its characters, and leaves the weights and the other faces', () => {
    const cut = withCutDevanagariFace(SHEET, '/cache/cut.woff2');
    const faces = cut.split('@font-face').slice(1);
    const devanagari = faces.filter((face) => face.includes('/cache/cut.woff2'));
    expect(devanagari).toHaveLength(1);
    expect(devanagari[0]).toContain(`unicode-range: ${KEPT_RANGE};`);
    expect(devanagari[0]).toContain('font-weight: 100 900;');
    expect(cut).not.toContain('devanagari-devanagari-wght-normal.woff2');
    const others = (css: string) =>
      css.split('@font-face').filter((face) => /url\(\.\/files\/[\w-]*latin/.test(face));
    expect(others(cut)).toEqual(others(SHEET));
  });

  it('stops the build when the sheet has no Devanagari face any more', () => {
    expect(() => withCutDevanagariFace('@font-face { src: url(x.woff2); }', '/c.woff2')).toThrow(
      /no Devanagari face/,
    );
  });
});
