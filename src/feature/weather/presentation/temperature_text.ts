import { formatNepaliNumber } from '#/core/extensions/format_nepali_number';

/**
 * The temperature in Devanagari digits, fraction cut off, followed by "°C".
 * The number format takes only unsigned values, so a temperature below zero is written as a
 * minus sign before the digits of its magnitude (-3.7 → -३°C); one that cuts to zero shows ०.
 */
export function temperatureText(temp: number): string {
  const digits = formatNepaliNumber(Math.abs(temp));
  return Math.trunc(temp) < 0 ? `-${digits}°C` : `${digits}°C`;
}
