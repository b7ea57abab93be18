import { afterEach, describe, expect, it } from 'vitest';
import { FlavourSettings, integer, real, text } from './flavour_settings';

describe('FlavourSettings', () => {
  afterEach(() => FlavourSettings.resetForTests());

  it('gives a reader that comes before the entry unit an empty holder, kept for later readers', () => {
    const early = FlavourSettings.instance;
    expect(early.variables.size).toBe(0);
    expect(() => early.getInt('appIndex')).toThrow('appIndex');
    expect(FlavourSettings.instance).toBe(early);
  });

  it('keeps the insertion order and answers each value at its declared type', () => {
    FlavourSettings.create([
      ['appIndex', integer(7)],
      ['appName', text('Korvanti Nagarpalika')],
      ['latitude', real(27)],
    ]);
    const settings = FlavourSettings.instance;
    expect([...settings.variables.keys()]).toEqual(['appIndex', 'appName', 'latitude']);
    expect(settings.getInt('appIndex')).toBe(7);
    expect(settings.getText('appName')).toBe('Korvanti Nagarpalika');
    expect(settings.getReal('latitude')).toBe(27);
    expect(() => FlavourSettings.create([])).toThrow();
  });

  it.each([
    ['an integer read as a real', () => FlavourSettings.instance.getReal('longitude')],
    ['a real read as an integer', () => FlavourSettings.instance.getInt('latitude')],
    ['a text read as an integer', () => FlavourSettings.instance.getInt('appName')],
    ['a missing key', () => FlavourSettings.instance.getText('baseUrl')],
  ])('fails at the reader on %s', (_case, read) => {
    FlavourSettings.create([
      ['latitude', real(27.7)],
      ['longitude', integer(83)],
      ['appName', text('Korvanti Nagarpalika')],
    ]);
    expect(read).toThrow(/Flavour variable/);
  });
});
