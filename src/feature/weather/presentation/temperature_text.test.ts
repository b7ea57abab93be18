import { describe, expect, it } from 'vitest';
import { temperatureText } from './temperature_text';
import { weatherDescription } from './weather_condition';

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

describe('weatherDescription', () => {
  it.each([
    ['assets/images/icons/rain.png', '२४°C', 'वर्षा, २४ डिग्री सेल्सियस'],
    ['assets/images/icons/sun.png', '-३°C', 'घमाइलो, -३ डिग्री सेल्सियस'],
    ['assets/images/icons/unknown.png', '०°C', 'मौसम, ० डिग्री सेल्सियस'],
  ])('%s at %s is read as %s', (icon, temperature, expected) => {
    expect(weatherDescription(icon, temperature)).toBe(expected);
  });
});
