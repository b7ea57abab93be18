/*
 * Checks sameBytes on both of its paths, the four-byte comparison and the byte-by-byte one,
 * including lengths that leave a remainder.
 */
import { describe, expect, it } from 'vitest';
import { sameBytes } from './same_bytes';

describe('sameBytes', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  // A view that starts one byte into its buffer, so it cannot be read four bytes at a time.
  const unaligned = (...values: number[]) => new Uint8Array([0, ...values]).subarray(1);

  // Five bytes make one word plus a tail: index 2 falls inside the word, index 4 is the remaining
  // byte.
  it.each([
    ['the same bytes', bytes(1, 2, 3, 4, 5), bytes(1, 2, 3, 4, 5), true],
    ['a difference in the words', bytes(1, 2, 3, 4, 5), bytes(1, 2, 9, 4, 5), false],
    ['a difference in the tail', bytes(1, 2, 3, 4, 5), bytes(1, 2, 3, 4, 6), false],
    ['other lengths', bytes(1, 2, 3, 4), bytes(1, 2, 3, 4, 0), false],
    ['an unaligned view of the same', unaligned(1, 2, 3, 4, 5), bytes(1, 2, 3, 4, 5), true],
    ['an unaligned view of others', unaligned(1, 2, 3, 4, 5), bytes(1, 2, 3, 4, 6), false],
    ['two empty arrays', bytes(), unaligned(), true],
  ])('%s', (_, a, b, same) => {
    expect(sameBytes(a, b)).toBe(same);
    // Swapped, so the unaligned view is tried on either side.
    expect(sameBytes(b, a)).toBe(same);
  });
});
