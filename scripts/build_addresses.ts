/**
 * The outside addresses a build talks to, read from the same settings and fallbacks the app
 * reads them from, so the security headers and the build's warnings can never disagree
 * with the app that is built.
 */
import { KORVANTI_ADDRESSES } from '../src/flavours/korvanti_addresses.ts';
import { FORMS_API_URL } from '../src/utils/api_constants.ts';
import { buildSetting } from '../src/utils/build_setting.ts';

export type AddressRole = 'content' | 'forms' | 'weather' | 'site' | 'tiles';

export interface BuildAddress {
  /** The build setting that names it. */
  readonly setting: string;
  /** Its value in this build: absolute, relative to the app's origin, or empty for none. */
  readonly value: string;
}

export type BuildAddresses = Readonly<Record<AddressRole, BuildAddress>>;

export type BuildEnv = Readonly<Record<string, string | undefined>>;

const address = (env: BuildEnv, setting: string, fallback: string): BuildAddress => ({
  setting,
  value: buildSetting(env[setting], fallback),
});

export function buildAddresses(env: BuildEnv): BuildAddresses {
  return {
    content: address(env, 'VITE_BASE_URL', KORVANTI_ADDRESSES.baseUrl),
    forms: address(env, 'VITE_FORMS_API_URL', FORMS_API_URL),
    weather: address(env, 'VITE_WEATHER_API_URL', KORVANTI_ADDRESSES.weatherApiUrl),
    site: address(env, 'VITE_ESIFARIS_URL', KORVANTI_ADDRESSES.esifarisUrl),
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
