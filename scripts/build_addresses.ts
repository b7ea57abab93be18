/**
 * The outside addresses a build talks to, read from the flavour's table with the build's
 * settings applied, as the app reads them, so the security headers and the build's warnings
 * can never disagree with the app that is built.
 */
import { buildSetting, withBuildSettings } from '../src/core/flavour/build_settings.ts';
import type { FlavourTable } from '../src/core/flavour/flavour_settings.ts';
import { FORMS_API_URL } from '../src/utils/api_constants.ts';

type AddressRole = 'content' | 'forms' | 'weather' | 'site' | 'tiles';

interface BuildAddress {
  /** The build setting that names it. */
  readonly setting: string;
  /** Its value in this build: absolute, relative to the app's origin, or empty for none. */
  readonly value: string;
}

export type BuildAddresses = Readonly<Record<AddressRole, BuildAddress>>;

export type BuildEnv = Readonly<Record<string, string | undefined>>;

function textOf(table: FlavourTable, key: string): string {
  const value = table.find(([name]) => name === key)?.[1];
  if (value?.type !== 'text') throw new Error(`The flavour has no text "${key}"`);
  return value.value;
}

export function buildAddresses(table: FlavourTable, env: BuildEnv): BuildAddresses {
  const built = withBuildSettings(table, env);
  const flavourAddress = (key: string, setting: string): BuildAddress => ({
    setting,
    value: textOf(built, key),
  });
  return {
    content: flavourAddress('baseUrl', 'VITE_BASE_URL'),
    forms: {
      setting: 'VITE_FORMS_API_URL',
      value: buildSetting(env.VITE_FORMS_API_URL, FORMS_API_URL),
    },
    weather: flavourAddress('weatherApiUrl', 'VITE_WEATHER_API_URL'),
    site: flavourAddress('esifarisUrl', 'VITE_ESIFARIS_URL'),
    // The map reads its template trimmed; empty means no tile server at all.
    tiles: { setting: 'VITE_MAP_TILE_URL', value: (env.VITE_MAP_TILE_URL ?? '').trim() },
  };
}

/**
 * The origin an address is fetched from, or undefined when it is empty or relative (the
 * app's own origin) or not an address at all. Template braces of the tile address parse.
 */
export function originOf(value: string): string | undefined {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) return undefined;
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
