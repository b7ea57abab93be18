import { describe, expect, it } from 'vitest';
import { withBuildSettings } from './build_settings';
import { type FlavourTable, integer, text } from './flavour_settings';

const table: FlavourTable = [
  ['appIndex', integer(5)],
  ['baseUrl', text('http://content.example/api')],
  ['weatherApiUrl', text('https://weather.example/data/2.5/weather')],
  ['weatherAppId', text('flavour-id')],
  ['esifarisUrl', text('https://d-ozurovad.example')],
  ['esifarisName', text('devdaha')],
];

describe('withBuildSettings', () => {
  it.each([
    ['baseUrl', 'VITE_BASE_URL', 'http://127.0.0.1:8080/api'],
    ['weatherApiUrl', 'VITE_WEATHER_API_URL', 'http://127.0.0.1:8080/weather'],
    ['weatherAppId', 'VITE_WEATHER_APP_ID', 'build-id'],
    ['esifarisUrl', 'VITE_ESIFARIS_URL', 'http://127.0.0.1:8080/d-ozurovad'],
  ])('puts %s from %s in the flavour value’s place', (key, setting, value) => {
    const built = withBuildSettings(table, { [setting]: value });
    expect(built.map(([name]) => name)).toEqual(table.map(([name]) => name));
    expect(built.find(([name]) => name === key)?.[1]).toEqual(text(value));
    expect(built.filter(([name]) => name !== key)).toEqual(table.filter(([name]) => name !== key));
  });

  it('keeps the flavour’s values where a setting is unset or empty', () => {
    expect(withBuildSettings(table, {})).toEqual(table);
    expect(withBuildSettings(table, { VITE_BASE_URL: '', VITE_WEATHER_APP_ID: '' })).toEqual(table);
  });
});
