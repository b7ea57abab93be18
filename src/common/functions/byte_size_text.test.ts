/*
 * Checks the size texts at their edges: 999 stays in bytes, 9.97 MB reads as १० because a decimal
 * is kept only below 9.95, and 1023.7 KB would round to 1024, so it moves up to १ MB.
 */
import { describe, expect, it } from 'vitest';
import { byteSizeText, documentSizeText } from './byte_size_text';

describe('byteSizeText', () => {
  it.each([
    [0, '० B'],
    [999, '९९९ B'],
    [1024, '१ KB'],
    [460_800, '४५० KB'],
    [2.3 * 1024 * 1024, '२.३ MB'],
    [9.97 * 1024 * 1024, '१० MB'],
    [1023.7 * 1024, '१ MB'],
    [5 * 1024 ** 3, '५ GB'],
  ])('%d bytes read "%s"', (bytes, text) => {
    expect(byteSizeText(bytes)).toBe(text);
  });
});

describe('documentSizeText', () => {
  it.each([
    [{ kind: 'pdf', bytes: 2.3 * 1024 * 1024 }, 'PDF, २.३ MB'],
    [{ kind: 'csv', bytes: undefined }, 'CSV'],
    [{ kind: 'bin', bytes: 2048 }, 'फाइल, २ KB'],
  ])('%o reads "%s"', (facts, text) => {
    expect(documentSizeText(facts)).toBe(text);
  });
});
