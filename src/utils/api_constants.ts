import { buildSetting } from './build_setting.ts';

/** The forms service every build uses unless it names another. */
export const FORMS_API_URL = 'https://d-ozurovad.gov.np/api/public/sifarish/forms';

/** Addresses of outside services that are not the content server. */
export const ApiConstants = {
  /** The d-ozurovad forms service (a whole URL); a build may name another. */
  get formsApiUrl(): string {
    return buildSetting(import.meta.env.VITE_FORMS_API_URL, FORMS_API_URL);
  },
} as const;
