import { type FlavourTable, integer, real, text } from '#/core/flavour/flavour_settings';

/** Devdaha Nagarpalika, Rupandehi: outline 5 of the built-in table. */
const devdaha: FlavourTable = [
  ['appIndex', integer(5)],
  ['baseUrl', text('http://content.korvanti.gov.np/api')],
  ['koboApiUrl', text('https://kobo.devdaha.gov.np/tolvani/forms/dVd5Hq8nK2wR7pTx/api?query=')],
  ['koboMunNum', integer(5)],
  // Spelt so on purpose: a flavour's 18 keys are fixed letter for letter.
  ['koboDisctrict', integer(6)],
  ['appName', text('Devdaha Nagarpalika')],
  ['munNameNepali', text('देवदह')],
  ['munNameEnglish', text('Devdaha')],
  ['munTypeNepali', text('नगरपालिका')],
  ['munTypeEnglish', text('Municipality')],
  ['latitude', real(27.651026)],
  ['longitude', real(83.561734)],
  ['munType', text('नगर')],
  ['weatherApiUrl', text('https://api.openweathermap.org/data/2.5/weather')],
  ['weatherAppId', text('9e07d52b3a18c4e6d0f7a2b95c3e8d17')],
  ['esifarisUrl', text('https://d-ozurovad.gov.np')],
  ['esifarisName', text('devdaha')],
  ['wardCount', integer(12)],
];

export default devdaha;
