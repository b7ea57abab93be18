import { mainApp } from '#/app';
import { FlavourSettings, integer, real, text } from '#/core/flavour/flavour_settings';

const env = import.meta.env;

/** Build-time address overrides; each falls back to this municipality's own value. */
const setting = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

FlavourSettings.create([
  ['appIndex', integer(7)],
  ['baseUrl', text(setting(env.VITE_BASE_URL, 'http://content.korvanti.gov.np/api'))],
  ['koboApiUrl', text('https://kobo.korvanti.gov.np/tolvani/forms/aKv7Qm2nR8xT4pLw/api?query=')],
  ['koboMunNum', integer(11)],
  ['koboDisctrict', integer(6)],
  ['appName', text('Korvanti Nagarpalika')],
  ['munNameNepali', text('कोरवन्ती')],
  ['munNameEnglish', text('Korvanti')],
  ['munTypeNepali', text('नगरपालिका')],
  ['munTypeEnglish', text('Municipality')],
  ['latitude', real(27.711735)],
  ['longitude', real(83.307669)],
  ['munType', text('नगर')],
  [
    'weatherApiUrl',
    text(setting(env.VITE_WEATHER_API_URL, 'https://api.openweathermap.org/data/2.5/weather')),
  ],
  ['weatherAppId', text(setting(env.VITE_WEATHER_APP_ID, '9e07d52b3a18c4e6d0f7a2b95c3e8d17'))],
  ['esifarisUrl', text(setting(env.VITE_ESIFARIS_URL, 'https://d-ozurovad.gov.np'))],
  ['esifarisName', text('korvanti')],
  ['wardCount', integer(11)],
]);

await mainApp();
