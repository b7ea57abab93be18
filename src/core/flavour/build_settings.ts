// With its extension: the build's own scripts load this file too, outside the bundler.
import { type FlavourTable, text } from './flavour_settings.ts';

/** The build settings that may replace a flavour's own address or key. */
const OVERRIDES = {
  baseUrl: 'VITE_BASE_URL',
  weatherApiUrl: 'VITE_WEATHER_API_URL',
  weatherAppId: 'VITE_WEATHER_APP_ID',
  esifarisUrl: 'VITE_ESIFARIS_URL',
} as const satisfies Record<string, keyof ImportMetaEnv>;

/** A build-time setting's value: what the build was given, else the fallback when unset or empty. */
export const buildSetting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.length > 0 ? value : fallback;

type BuildEnv = Partial<Record<(typeof OVERRIDES)[keyof typeof OVERRIDES], string>>;

/**
 * The flavour's table with each overridable entry replaced by its build setting; an unset or
 * empty setting keeps the flavour's value, and the order of the entries stays.
 */
export function withBuildSettings(table: FlavourTable, env: BuildEnv): FlavourTable {
  return table.map(([key, value]) => {
    const setting = key in OVERRIDES ? env[OVERRIDES[key as keyof typeof OVERRIDES]] : undefined;
    return setting && setting.length > 0 ? [key, text(setting)] : [key, value];
  });
}
