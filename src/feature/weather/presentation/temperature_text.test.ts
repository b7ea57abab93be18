import { describe, expect, it } from 'vitest';
import { temperatureText } from './temperature_text';

describe('temperatureText', () => {
  it.each([
    [24.56, '२४°c'],
    [9.99, '९°c'],
    [30.0, '३०°c'],
    [0, '०°c'],
    [-3.7, '-३°c'],
    [-12, '-१२°c'],
    // A cold fraction that cuts to zero is zero, not "minus zero".
    [-0.4, '०°c'],
  ])('%d °C is shown as %s', (temp, expected) => {
    expect(temperatureText(temp)).toBe(expected);
  });
});
