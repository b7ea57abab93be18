/** This municipality's own service addresses, used where a build sets none. */
export const KORVANTI_ADDRESSES = {
  baseUrl: 'http://content.korvanti.gov.np/api',
  weatherApiUrl: 'https://api.openweathermap.org/data/2.5/weather',
  esifarisUrl: 'https://d-ozurovad.gov.np',
} as const;
