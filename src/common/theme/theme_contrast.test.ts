import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// axe cannot judge text on a gradient, so the theme's colours are measured here, in both
// themes: the dark one redefines some of the light one's properties and keeps the rest.

const theme = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
const DARK_QUERY = '@media screen and (prefers-color-scheme: dark)';
const [lightBlock = '', darkBlock = ''] = theme.split(DARK_QUERY);

type Scheme = 'light' | 'dark';

function declared(block: string, name: string): string | undefined {
  return new RegExp(`--${name}:\\s*([^;]+);`).exec(block)?.[1]?.trim();
}

/** A property's value in `scheme`, with `var(--x)` references followed. */
function property(name: string, scheme: Scheme): string {
  const value =
    (scheme === 'dark' ? declared(darkBlock, name) : undefined) ?? declared(lightBlock, name);
  if (!value) throw new Error(`theme.css has no --${name}`);
  const reference = /^var\(--([a-z-]+)\)$/.exec(value)?.[1];
  return reference ? property(reference, scheme) : value;
}

type Rgba = readonly [number, number, number, number];

function parseHex(hex: string): Rgba {
  let digits = hex.replace('#', '');
  if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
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

/** A token's colour in `scheme`, or a literal colour; see-through colours over `backdrop`. */
function colour(nameOrHex: string, scheme: Scheme, backdrop: Rgba = white): Rgba {
  const hex = nameOrHex.startsWith('#') ? nameOrHex : property(nameOrHex, scheme);
  return over(parseHex(hex), backdrop);
}

/**
 * Points along the gradient, laid over the lightest thing it is ever drawn on: a white
 * picture, drawn at the theme's picture brightness.
 */
function gradientSamples(scheme: Scheme): Rgba[] {
  const stops = property('gradient-blue', scheme).match(/#[0-9a-f]{8}/gi) ?? [];
  const [start, end] = stops.map(parseHex) as [Rgba, Rgba];
  const brightness = Number(property('picture-brightness', scheme));
  const picture = white.map((value, i) => (i < 3 ? value * brightness : value)) as unknown as Rgba;
  return [0, 0.25, 0.5, 0.75, 1].map((t) =>
    over(start.map((value, i) => value + t * ((end[i] ?? 0) - value)) as unknown as Rgba, picture),
  );
}

/** Text at 4.5:1, or an icon, an outline or a control's edge at 3:1, on what it is drawn on. */
const pairs: readonly (readonly [string, string, string, number])[] = [
  ['primary text on cards', 'color-primary', 'color-surface', 4.5],
  ['primary text on the page background', 'color-primary', 'color-background', 4.5],
  ['white text on the primary bottom bar and buttons', '#ffffff', 'color-primary-fill', 4.5],
  ['white text on primary-light', '#ffffff', 'color-primary-light', 4.5],
  ['inactive tab icons on the bottom bar', 'color-icon-inactive', 'color-primary-fill', 3],
  ['muted text on cards', 'color-muted', 'color-surface', 4.5],
  ['field outlines on cards', 'color-outline', 'color-surface', 3],
  ['field outlines on the page background', 'color-outline', 'color-background', 3],
  ['check box edges on cards', 'color-control', 'color-surface', 3],
  ['the check mark on a ticked box', '#ffffff', 'color-control', 3],
  ['slate text on the page background', 'color-slate', 'color-background', 4.5],
  ['slate text on cards', 'color-slate', 'color-surface', 4.5],
  ['text on cards', 'color-text', 'color-surface', 4.5],
  ['text on the page background', 'color-text', 'color-background', 4.5],
  ['text on a pressed card', 'color-text', 'color-pressed', 4.5],
  ['strong grey text on cards', 'color-text-strong', 'color-surface', 4.5],
  ['soft grey text on cards', 'color-text-soft', 'color-surface', 4.5],
  ['subtle text on cards', 'color-text-subtle', 'color-surface', 4.5],
  ['subtle text on the page background', 'color-text-subtle', 'color-background', 4.5],
  ['captions on cards', 'color-text-caption', 'color-surface', 4.5],
  ['roles on cards', 'color-text-role', 'color-surface', 4.5],
  ['headings on the page background', 'color-heading', 'color-background', 4.5],
  ['white text on slate cards', '#ffffff', 'color-slate-fill', 4.5],
  ['greyed social links on slate cards', '#bdbdbd', 'color-slate-fill', 4.5],
  ['warnings', 'color-on-warning', 'color-warning-surface', 4.5],
  ['the own name on the map', 'color-map-own-label', 'color-map-land', 4.5],
  // Names of the neighbours are part of the map's picture, drawn faintly on purpose.
  ['the neighbours’ names on the map', 'color-map-label', 'color-map-land', 3],
];

describe.each(['light', 'dark'] as const)('the %s theme', (scheme) => {
  it('carries white text at 4.5:1 anywhere on the gradient', () => {
    for (const sample of gradientSamples(scheme))
      expect(contrast(white, sample)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(pairs)('%s', (_, foreground, background, minimum) => {
    const backdrop = colour(background, scheme);
    expect(contrast(colour(foreground, scheme, backdrop), backdrop)).toBeGreaterThanOrEqual(
      minimum,
    );
  });
});

describe('theme colours', () => {
  it('keep the dark theme to properties the light one declares', () => {
    const names = (block: string) => [...block.matchAll(/--([a-z-]+):/g)].map((m) => m[1]);
    const light = new Set(names(lightBlock));
    expect(names(darkBlock).filter((name) => !light.has(name))).toEqual([]);
  });
});
