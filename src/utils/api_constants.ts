const FORMS_API_URL = 'https://d-ozurovad.gov.np/api/public/sifarish/forms';

const configured = import.meta.env.VITE_FORMS_API_URL;

/** Addresses of outside services that are not the content server. */
export const ApiConstants = {
  /** The d-ozurovad forms service (a whole URL). */
  formsApiUrl: configured && configured.length > 0 ? configured : FORMS_API_URL,
} as const;
