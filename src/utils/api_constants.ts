// Relative, with its extension: the build's own scripts load this file too, outside the bundler.
import { buildSetting } from '../core/flavour/build_settings.ts';

/** The forms service every build uses unless it names another. */
export const FORMS_API_URL = 'https://d-ozurovad.gov.np/api/public/sifarish/forms';

/**
 * A build may name the service by a path on the app's own origin (proxied there); the client
 * takes the address as its base and as the address it asks for, so it must be whole.
 */
function whole(address: string): string {
  return typeof location === 'undefined' ? address : new URL(address, location.href).href;
}

/** Addresses of outside services that are not the content server. */
export const ApiConstants = {
  /** The d-ozurovad forms service (a whole URL); a build may name another. */
  get formsApiUrl(): string {
    return whole(buildSetting(import.meta.env.VITE_FORMS_API_URL, FORMS_API_URL));
  },
} as const;
