import { englishToNepaliNumber } from './nepali_number_extension';

const UNSIGNED_DECIMAL = /^[0-9]*\.?[0-9]*$/;

/**
 * A count, index, ward number or temperature in Devanagari digits with South Asian grouping
 * (1,23,456); any fraction is cut off, not rounded. Throws on anything but an unsigned
 * decimal (signs, exponents, spaces, letters, Devanagari digits).
 */
export function formatNepaliNumber(value: number | string): string {
  // JavaScript's number text already follows the plain/exponent thresholds (1e-6, 1e21).
  const text = typeof value === 'string' ? value : String(value);
  if (!UNSIGNED_DECIMAL.test(text)) throw new Error(`Unexpected input: ${text}`);
  const integerPart = text.split('.', 1)[0] ?? '';
  return englishToNepaliNumber(groupSouthAsian(integerPart));
}

function groupSouthAsian(digits: string): string {
  if (digits.length <= 3) return digits;
  const groups = [digits.slice(-3)];
  let rest = digits.slice(0, -3);
  while (rest.length > 0) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  return groups.join(',');
}
