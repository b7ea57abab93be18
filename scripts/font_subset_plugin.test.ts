/*
 * Checks the cut of the Devanagari font from two sides. The first suite rewrites the installed
 * package's real style sheet with made-up cut paths, so no font is cut there. The second cuts the
 * real font file, shapes the same words with HarfBuzz in the whole and the cut font, and compares
 * outlines and positions number by number.
 */
import { readFileSync } from 'node:fs';
import { Blob, Face, Font, Buffer as GlyphRun, shape, Variation } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import { describe, expect, it } from 'vitest';
import {
  cutFontFile,
  faceFiles,
  KEPT_RANGE,
  KEPT_WEIGHTS,
  withCutFaces,
} from './font_subset_plugin';

const PACKAGE = 'node_modules/@fontsource-variable/noto-sans-devanagari/';
const SHEET = readFileSync(`${PACKAGE}wght.css`, 'utf8');
const DEVANAGARI = './files/noto-sans-devanagari-devanagari-wght-normal.woff2';

describe('the style sheet of the cut faces', () => {
  // `slice(8)` drops the leading `./files/`, so `./files/a.woff2` maps to `/cache/a.woff2`, a path
  // that no longer contains its source name.
  const cuts = new Map(faceFiles(SHEET).map((file) => [file, `/cache/${file.slice(8)}`]));

  it('names each face’s cut file with the weights kept, and the Devanagari face’s characters', () => {
    expect(faceFiles(SHEET)).toContain(DEVANAGARI);
    const faces = withCutFaces(SHEET, cuts).split('@font-face').slice(1);
    expect(faces).toHaveLength(cuts.size);
    for (const [source, cut] of cuts) {
      const face = faces.find((each) => each.includes(cut));
      expect(face).toContain('font-weight: 400 700;');
      expect(face).not.toContain(source);
      if (source === DEVANAGARI) expect(face).toContain(`unicode-range: ${KEPT_RANGE};`);
      else expect(face).not.toContain(KEPT_RANGE);
    }
  });

  // The second sheet keeps its Devanagari face, so it passes the first check and fails only at the
  // renamed Latin file, which has no entry in `cuts`.
  it.each([
    [
      'has no Devanagari face',
      '@font-face { src: url(./files/x-latin.woff2); }',
      /no Devanagari face/,
    ],
    ['names a file that was not cut', SHEET.replaceAll('latin-wght', 'greek-wght'), /no cut/],
  ])('stops the build when the sheet %s', (_, sheet, error) => {
    expect(() => withCutFaces(sheet, cuts)).toThrow(error);
  });
});

/**
 * Each glyph of the words of `text` shaped at `weight`: its outline and where it stands. Words
 * one by one, since spaces are drawn by the Latin face.
 */
function shaped(font: Uint8Array, text: string, weight: number) {
  const drawn = new Font(new Face(new Blob(font)));
  drawn.setVariations([new Variation('wght', weight)]);
  return text.split(' ').flatMap((word) => shapedWord(drawn, word));
}

function shapedWord(drawn: Font, word: string) {
  const run = new GlyphRun();
  run.addText(word);
  run.guessSegmentProperties();
  shape(drawn, run);
  // After shaping, `codepoint` holds a glyph index, which a subset may renumber, so outlines are
  // compared instead. A path `M10,20L-5,3` gives the numbers 10, 20, -5, 3 and the commands
  // `M,L,`.
  return run.getGlyphInfosAndPositions().map((glyph) => ({
    numbers: [
      ...(drawn.glyphToPath(glyph.codepoint).match(/-?[\d.]+/g) ?? []).map(Number),
      glyph.xAdvance ?? 0,
      glyph.xOffset ?? 0,
      glyph.yOffset ?? 0,
    ],
    commands: drawn.glyphToPath(glyph.codepoint).replace(/[-\d.\s]+/g, ''),
  }));
}

/** The largest distance, in font units, between the same numbers of two shaped runs. */
function largestMove(a: ReturnType<typeof shaped>, b: ReturnType<typeof shaped>): number {
  // Equal command lists also prove equal glyph counts, so the index pairs below match. A number
  // missing from `b` becomes NaN, which fails either bound in the test.
  expect(b.map((glyph) => glyph.commands)).toEqual(a.map((glyph) => glyph.commands));
  return Math.max(
    ...a.flatMap((glyph, i) =>
      glyph.numbers.map((value, j) => Math.abs(value - (b[i]?.numbers[j] ?? Number.NaN))),
    ),
  );
}

describe('the cut Devanagari font', () => {
  // Conjuncts, half forms, reph, nukta, vowel signs above and below, and the rupee sign.
  const TEXT = 'क्षेत्रफल ज्ञान श्री द्वारा र्‍य कर्म ड़ ढ़ ह्रस्व ट्ठ ध्न्यवाद प्रदेश ॐ ₹ ₨ ०१२३४५६७८९';

  it('shapes Nepali text to the same glyphs, within one font unit at every weight drawn', async () => {
    const source = readFileSync(
      `${PACKAGE}files/noto-sans-devanagari-devanagari-wght-normal.woff2`,
    );
    // The reference keeps every glyph and the full weight axis; only its container changes, to one
    // HarfBuzz can read.
    const whole = await subsetFont(source, null, { targetFormat: 'truetype', keepAllGlyphs: true });
    const cut = await cutFontFile(source, true, 'truetype');
    expect(largestMove(shaped(whole, TEXT, 400), shaped(cut, TEXT, 400))).toBe(0);
    // Runs at 500, 600 and 700; 400 was held to an exact match above.
    for (let weight = KEPT_WEIGHTS.min + 100; weight <= KEPT_WEIGHTS.max; weight += 100) {
      expect(
        largestMove(shaped(whole, TEXT, weight), shaped(cut, TEXT, weight)),
      ).toBeLessThanOrEqual(1);
    }
    expect((await cutFontFile(source, true)).byteLength).toBeLessThan(source.byteLength * 0.7);
  }, 30_000);
});
