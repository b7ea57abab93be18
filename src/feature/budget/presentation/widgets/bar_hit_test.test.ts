import { describe, expect, it } from 'vitest';
import { type BarGeometry, barAt } from './bar_hit_test';

// Two bars 45 wide on a baseline at y = 100: one up to y = 20, one empty (zero share).
const bars: BarGeometry[] = [
  { x: 50, y: 20, base: 100, width: 45 },
  { x: 150, y: 100, base: 100, width: 45 },
];

describe('barAt', () => {
  it.each<[string, number, number, number | undefined]>([
    ['inside the first bar', 50, 60, 0],
    ['on its top edge', 50, 20, 0],
    ['4 px above its top', 50, 16, 0],
    ['5 px above its top', 50, 15, undefined],
    ['4 px beside its right edge', 76.5, 60, 0],
    ['5 px beside its right edge', 77.5, 60, undefined],
    ['on the empty bar', 150, 100, 1],
    ['4 px above the empty bar', 150, 96, 1],
    ['5 px above the empty bar', 150, 95, undefined],
    ['between the bars', 100, 60, undefined],
  ])('%s', (_case, x, y, index) => {
    expect(barAt(bars, x, y)).toBe(index);
  });
});
