import { describe, expect, it } from 'vitest';
import { temperatureText } from './temperature_text';
import { weatherDescription } from './weather_condition';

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

describe('weatherDescription', () => {
  it.each([
    ['assets/images/icons/rain.png', '२४°c', 'वर्षा, २४ डिग्री सेल्सियस'],
    ['assets/images/icons/sun.png', '-३°c', 'घमाइलो, -३ डिग्री सेल्सियस'],
    ['assets/images/icons/unknown.png', '०°c', 'मौसम, ० डिग्री सेल्सियस'],
  ])('%s at %s is read as %s', (icon, temperature, expected) => {
    expect(weatherDescription(icon, temperature)).toBe(expected);
  });
});
