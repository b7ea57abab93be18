import { mainApp } from '#/app';
import { FlavourSettings, integer, real, text } from '#/core/flavour/flavour_settings';
import { buildSetting as setting } from '#/utils/build_setting';
import { KORVANTI_ADDRESSES as addresses } from './korvanti_addresses';

const env = import.meta.env;

FlavourSettings.create([
  ['appIndex', integer(7)],
  ['baseUrl', text(setting(env.VITE_BASE_URL, addresses.baseUrl))],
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
  ['weatherApiUrl', text(setting(env.VITE_WEATHER_API_URL, addresses.weatherApiUrl))],
  ['weatherAppId', text(setting(env.VITE_WEATHER_APP_ID, '9e07d52b3a18c4e6d0f7a2b95c3e8d17'))],
  ['esifarisUrl', text(setting(env.VITE_ESIFARIS_URL, addresses.esifarisUrl))],
  ['esifarisName', text('korvanti')],
  ['wardCount', integer(11)],
]);

await mainApp();
