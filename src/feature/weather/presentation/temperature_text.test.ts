import { describe, expect, it } from 'vitest';
import { temperatureText } from './temperature_text';

describe('temperatureText', () => {
  it.each([
    [24.56, '२४°C'],
    [9.99, '९°C'],
    [30.0, '३०°C'],
    [0, '०°C'],
    [-3.7, '-३°C'],
    [-12, '-१२°C'],
    // A cold fraction that cuts to zero is zero, not "minus zero".
    [-0.4, '०°C'],
  ])('%d °C is shown as %s', (temp, expected) => {
    expect(temperatureText(temp)).toBe(expected);
  });
});
