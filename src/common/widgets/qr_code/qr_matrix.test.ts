/*
 * Tests the QR path by painting it into pixels and decoding those with an independent reader, so a
 * wrong run or offset shows up as unreadable or different text. Further checks cover the blank
 * border and the title of the SVG file.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { QUIET_ZONE, qrDrawing, qrSvgFile } from './qr_matrix';

const SCALE = 4;

/** The drawing's path painted black on white, as a reader's camera would see it. */
function paint(text: string): { data: Uint8ClampedArray; side: number } {
  const { size, path } = qrDrawing(text);
  const side = size * SCALE;
  // Four bytes a pixel, all 255: opaque white.
  const data = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let dy = 0; dy < SCALE; dy++) {
      for (let dx = 0; dx < Number(w) * SCALE; dx++) {
        // Byte offset of a pixel. With a 29-unit drawing `side` is 116, so the module at x 4, y 4
        // starts at (16 * 116 + 16) * 4 = 7488.
        const at = ((Number(y) * SCALE + dy) * side + Number(x) * SCALE + dx) * 4;
        // Three colour bytes go to zero; the fourth, alpha, stays 255.
        data.fill(0, at, at + 3);
      }
    }
  }
  return { data, side };
}

describe('qrDrawing', () => {
  it.each([
    'http://127.0.0.1:8571/services/personal/301',
    // A filter of Nepali words travels percent-encoded: long, and still one code.
    `https://app.korvanti.gov.np/projects/2081-82?ward=3&category=${encodeURIComponent('सामाजिक विकास').repeat(4)}`,
  ])('reads back as %s', (address) => {
    const { data, side } = paint(address);
    expect(jsQR(data, side, side)?.data).toBe(address);
  });

  it('leaves the quiet zone blank on every side', () => {
    const { size, path } = qrDrawing('https://app.korvanti.gov.np/news');
    for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)/g)) {
      expect(Number(x)).toBeGreaterThanOrEqual(QUIET_ZONE);
      expect(Number(y)).toBeGreaterThanOrEqual(QUIET_ZONE);
      expect(Number(x) + Number(w)).toBeLessThanOrEqual(size - QUIET_ZONE);
      // Each run is one unit high, hence the 1.
      expect(Number(y) + 1).toBeLessThanOrEqual(size - QUIET_ZONE);
    }
  });
});

describe('qrSvgFile', () => {
  it('titles the file with what it opens, escaped', () => {
    const svg = qrSvgFile('https://app.korvanti.gov.np/news', 'समाचार <सबै> & "नयाँ"');
    expect(svg).toContain('<title>समाचार &#60;सबै&#62; &#38; &#34;नयाँ&#34;</title>');
    expect(svg).not.toContain('<सबै>');
  });
});
