import { type FlavourTable, integer, real, text } from '#/core/flavour/flavour_settings';

/** Korvanti Nagarpalika, Rupandehi: outline 7 of the built-in table. */
const korvanti: FlavourTable = [
  ['appIndex', integer(7)],
  ['baseUrl', text('http://content.korvanti.gov.np/api')],
  ['koboApiUrl', text('https://kobo.korvanti.gov.np/tolvani/forms/aKv7Qm2nR8xT4pLw/api?query=')],
  ['koboMunNum', integer(11)],
  // Spelt so on purpose: a flavour's 18 keys are fixed letter for letter.
  ['koboDisctrict', integer(6)],
  ['appName', text('Korvanti Nagarpalika')],
  ['munNameNepali', text('कोरवन्ती')],
  ['munNameEnglish', text('Korvanti')],
  ['munTypeNepali', text('नगरपालिका')],
  ['munTypeEnglish', text('Municipality')],
  ['latitude', real(27.711735)],
  ['longitude', real(83.307669)],
  ['munType', text('नगर')],
  ['weatherApiUrl', text('https://api.openweathermap.org/data/2.5/weather')],
  ['weatherAppId', text('9e07d52b3a18c4e6d0f7a2b95c3e8d17')],
  ['esifarisUrl', text('https://d-ozurovad.gov.np')],
  ['esifarisName', text('korvanti')],
  ['wardCount', integer(11)],
];

export default korvanti;
