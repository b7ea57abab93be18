/*
 * Checks the mapping from condition words to icon paths against the image files on disk as well as
 * against itself.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AssetExtension } from './asset_extension';

/** The conditions the weather service names in its answers' `main`. */
const CONDITIONS = ['Clouds', 'Drizzle', 'Thunderstorm', 'Clear', 'Snow', 'Rain'];

/**
 * Resolved from this module's own URL, five folders up to the project root, so the working
 * directory does not matter.
 */
const shipped = (path: string) =>
  existsSync(new URL(`../../../../../public/${path}`, import.meta.url));

describe('AssetExtension.toIconSource', () => {
  it('gives every condition an icon of its own that the app ships', () => {
    const icons = CONDITIONS.map((condition) => AssetExtension.toIconSource(condition));
    // A set drops repeats, so two conditions sharing an icon would make it smaller than the list.
    expect(new Set(icons).size).toBe(CONDITIONS.length);
    for (const icon of icons) expect(shipped(icon), icon).toBe(true);
  });

  it.each(['Mist', 'clouds', 'rain', ''])(
    'shows the cloud for %j, a condition it has no icon of its own for',
    (condition) => {
      expect(AssetExtension.toIconSource(condition)).toBe(AssetExtension.toIconSource('Clouds'));
    },
  );
});
