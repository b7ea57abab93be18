import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ColorUtils } from '#/utils/color_utils';
import { AppColors } from './colors';

// axe cannot judge text on a gradient, so the theme's colours are measured here.

const theme = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

function property(name: string): string {
  const match = new RegExp(`--${name}:\\s*([^;]+);`).exec(theme);
  if (!match?.[1]) throw new Error(`theme.css has no --${name}`);
  return match[1].trim();
}

type Rgba = readonly [number, number, number, number];

function parseHex(hex: string): Rgba {
  const digits = hex.replace('#', '');
  const byte = (i: number) => Number.parseInt(digits.slice(i, i + 2), 16);
  return [byte(0), byte(2), byte(4), digits.length === 8 ? byte(6) / 255 : 1];
}

/** `colour` laid over the opaque `backdrop`. */
function over([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba {
  return [a * r + (1 - a) * br, a * g + (1 - a) * bg, a * b + (1 - a) * bb, 1];
}

function luminance([r, g, b]: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const white = parseHex('#ffffff');
const gradientStops = (property('gradient-blue').match(/#[0-9a-f]{8}/gi) ?? []).map(parseHex);

/** Points along the gradient, laid over white: the lightest thing it is ever drawn on. */
function gradientSamples(): Rgba[] {
  const [start, end] = gradientStops as [Rgba, Rgba];
  return [0, 0.25, 0.5, 0.75, 1].map((t) =>
    over(start.map((value, i) => value + t * ((end[i] ?? 0) - value)) as unknown as Rgba, white),
  );
}

describe('theme colours', () => {
  it('draw the one gradient the colour utilities name', () => {
    const cssStops = property('gradient-blue').match(/#[0-9a-f]{8}/gi) ?? [];
    const blue = ColorUtils.gradient.get('blue') ?? [];
    expect(cssStops.map((stop) => stop.toUpperCase())).toEqual(blue.map(ColorUtils.cssColor));
    expect(property('color-primary').toUpperCase()).toBe(AppColors.primary);
  });

  it('carry white text at 4.5:1 anywhere on the gradient', () => {
    for (const sample of gradientSamples())
      expect(contrast(white, sample)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['primary text on white, and white on the primary bottom bar', 'color-primary', '#ffffff', 4.5],
    ['primary text on the page background', 'color-primary', property('color-background'), 4.5],
    ['white text on primary-light', 'color-primary-light', '#ffffff', 4.5],
    [
      'inactive tab icons on the primary bottom bar',
      'color-icon-inactive',
      property('color-primary'),
      3,
    ],
    ['muted text on white', 'color-muted', '#ffffff', 4.5],
    ['field outlines on white', 'color-outline', '#ffffff', 3],
    ['slate text on the page background', 'color-slate', property('color-background'), 4.5],
  ])('%s', (_, name, backdrop, minimum) => {
    expect(contrast(parseHex(property(name)), parseHex(backdrop))).toBeGreaterThanOrEqual(minimum);
  });
});
