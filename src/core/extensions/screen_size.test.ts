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

  it('scales radii by the smaller factor and text by the width', () => {
    expect(r(10, tall)).toBeCloseTo(w(10, tall));
    expect(r(10, { width: 800, height: 640 })).toBe(10.9375);
    expect(sp(14, tall)).toBe(w(14, tall));
    expect(scaleFactors({ width: 360, height: 640 })).toEqual({ w: 1, h: 1.09375, r: 1, sp: 1 });
  });

  it('reads the logical size it is given', () => {
    expect(getWidth(tall)).toBe(400);
    expect(getHeight(tall)).toBe(800);
  });
});
