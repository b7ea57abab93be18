import { describe, expect, it } from 'vitest';
import { getHeight, getWidth, h, r, scaleFactors, sp, w } from './screen_size';

describe('design-unit scaling', () => {
  const tall = { width: 400, height: 800 };

  it('scales height by the screen height and width by the screen width', () => {
    expect(h(10, tall)).toBe(12.5);
    expect(w(16, tall)).toBeCloseTo(17.78, 2);
  });

  it.each([
    [600, 10.9375],
    [699, 10.9375],
    [700, 10.9375],
    [1280, 20],
  ])('counts a screen %i high as at least 700 high', (height, expected) => {
    expect(h(10, { width: 360, height })).toBe(expected);
  });

  it('scales radii by the smaller factor and text by the shorter side', () => {
    expect(r(10, tall)).toBeCloseTo(w(10, tall));
    expect(r(10, { width: 800, height: 640 })).toBe(10.9375);
    expect(sp(14, tall, 1)).toBe(w(14, tall));
    expect(scaleFactors({ width: 360, height: 640 })).toEqual({ w: 1, h: 1.09375, r: 1, sp: 1 });
  });

  it.each([
    ['a phone at the default text size', { width: 360, height: 640 }, 1, 14],
    ['a wider screen', { width: 720, height: 1280 }, 1, 28],
    ['text at 200 %', { width: 360, height: 640 }, 2, 28],
    ['a wide screen with text at 150 %', { width: 720, height: 1280 }, 1.5, 42],
    ['zoom to 200 %, which halves the logical width', { width: 180, height: 320 }, 1, 14],
    ['zoom to 200 % with text at 200 %', { width: 180, height: 320 }, 2, 28],
    ['a phone turned sideways, no larger than upright', { width: 640, height: 360 }, 1, 14],
    ['a phone turned sideways with text at 200 %', { width: 640, height: 360 }, 2, 28],
    ['a wider screen turned sideways', { width: 1280, height: 720 }, 1, 28],
    ['zoom to 200 % turned sideways', { width: 320, height: 180 }, 1, 14],
  ])('sizes text on %s', (_, size, textScale, expected) => {
    expect(sp(14, size, textScale)).toBe(expected);
  });

  it('reads the logical size it is given', () => {
    expect(getWidth(tall)).toBe(400);
    expect(getHeight(tall)).toBe(800);
  });
});
