import { describe, expect, it } from 'vitest';
import { englishToNepaliNumber, nepaliToEnglishNumber } from './nepali_number_extension';

describe('englishToNepaliNumber', () => {
  it.each([
    ['+977 1 234', '+९७७ १ २३४'],
    ['01-234', '०१-२३४'],
    ['0123456789', '०१२३४५६७८९'],
    ['९८७', '९८७'],
    ['९८7', '९८७'],
    ['abc ख', 'abc ख'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(englishToNepaliNumber(input)).toBe(expected);
  });
});

describe('nepaliToEnglishNumber', () => {
  it.each([
    ['९८७', '987'],
    ['९८7', '987'],
    ['०१२३४५६७८९', '0123456789'],
    ['+९७७ १-२३४', '+977 1-234'],
    ['987', '987'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(nepaliToEnglishNumber(input)).toBe(expected);
  });

  it('converting twice is converting once, both ways', () => {
    const mixed = '+९७7 1 २३4, ext. ५';
    for (const convert of [englishToNepaliNumber, nepaliToEnglishNumber]) {
      expect(convert(convert(mixed))).toBe(convert(mixed));
    }
  });
});
