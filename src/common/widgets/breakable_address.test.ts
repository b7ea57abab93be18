import { describe, expect, it } from 'vitest';
import { addressPieces } from './breakable_address';

describe('addressPieces', () => {
  it.each([
    [
      'https://d-ozurovad.gov.np/a?b=c&d',
      ['https://', 'd-', 'ozurovad.', 'gov.', 'np/', 'a?', 'b=', 'c&', 'd'],
    ],
    ['नाम', ['नाम']],
    ['', []],
    ['a//b', ['a//', 'b']],
  ])('%s', (address, pieces) => {
    expect(addressPieces(address)).toEqual(pieces);
    expect(addressPieces(address).join('')).toBe(address);
  });
});
