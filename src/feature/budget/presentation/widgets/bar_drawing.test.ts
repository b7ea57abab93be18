/*
 * Checks the chart's arithmetic without a canvas: bar positions, the bar under a tap, and shares
 * part-way through the growth.
 */
import { describe, expect, it } from 'vitest';
import { barGeometries, LABEL_ROOM_PX, sharesBetween } from './bar_drawing';
import { barAt } from './bar_hit_test';

describe('the bars as drawn', () => {
  // A chart area of 300 × 123: 105 % is the 105 pixels under the labels' room.
  const height = 105 + LABEL_ROOM_PX;

  it('stands each bar in the middle of its fifth, rising from the foot to its share of 105', () => {
    // Columns are 300 / 5 = 60 wide, so centres start at 30; the share of 120 is cut to 105.
    const bars = barGeometries([50, 30, 105, 0, 120], 300, height, 40);
    expect(bars.map((bar) => bar.x)).toEqual([30, 90, 150, 210, 270]);
    expect(bars.map((bar) => height - bar.y)).toEqual([50, 30, 105, 0, 105]);
    expect(bars.every((bar) => bar.base === height && bar.width === 40)).toBe(true);
  });

  it('counts a tap at the foot of an empty bar for it, and one between bars for none', () => {
    const bars = barGeometries([50, 30, 10, 0, 5], 300, height, 40);
    expect(barAt(bars, 210, height - 2)).toBe(3);
    // With the 4-pixel margin the first bar reaches 54 and the second starts at 66, so 60 misses
    // both.
    expect(barAt(bars, 60, height - 2)).toBeUndefined();
  });

  it.each([
    [0, [0, 10]],
    [0.5, [25, 15]],
    [1, [50, 20]],
    [2, [50, 20]],
  ])('grows the bars %s of the way from the last shares', (progress, expected) => {
    expect(sharesBetween([0, 10], [50, 20], progress)).toEqual(expected);
  });
});
