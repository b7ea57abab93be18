import { describe, expect, it } from 'vitest';
import { formatNepaliNumber } from './format_nepali_number';

describe('formatNepaliNumber', () => {
  it.each<[number | string, string]>([
    [7, '७'],
    [12, '१२'],
    [123, '१२३'],
    [1234, '१,२३४'],
    [12345, '१२,३४५'],
    [123456, '१,२३,४५६'],
    [1234567, '१२,३४,५६७'],
    [30.0, '३०'],
    [23.7, '२३'],
    [9.99, '९'],
    [0, '०'],
    [0.000001, '०'],
    ['3', '३'],
    ['0012', '०,०१२'],
    ['1234.99', '१,२३४'],
    ['', ''],
    ['.5', ''],
  ])('%j → %j', (value, expected) => {
    expect(formatNepaliNumber(value)).toBe(expected);
  });

  it.each<[number | string, string]>([
    ['३', 'Unexpected input: ३'],
    [-2, 'Unexpected input: -2'],
    [1e21, 'Unexpected input: 1e+21'],
    [1e-7, 'Unexpected input: 1e-7'],
    ['1e5', 'Unexpected input: 1e5'],
    [' 12', 'Unexpected input:  12'],
    ['12a', 'Unexpected input: 12a'],
    ['1.2.3', 'Unexpected input: 1.2.3'],
    [Number.NaN, 'Unexpected input: NaN'],
  ])('fails on %j', (value, message) => {
    expect(() => formatNepaliNumber(value)).toThrow(message);
  });
});
