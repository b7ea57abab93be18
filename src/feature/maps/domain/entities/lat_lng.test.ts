/*
 * Pins how `LatLng` normalises its input and that two positions are equal when their normalised
 * degrees are, so 190° east equals 170° west.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';

describe('LatLng', () => {
  it.each([
    [27.7, 83.3, 27.7, 83.3],
    [27.7, 190, 27.7, -170],
    [27.7, -190, 27.7, 170],
    [27.7, 180, 27.7, -180],
    [27.7, -180, 27.7, -180],
    [27.7, 540, 27.7, -180],
    [27.7, 719.5, 27.7, -0.5],
    [95, 0, 90, 0],
    [-100, 0, -90, 0],
  ])('(%d, %d) becomes (%d, %d)', (latitude, longitude, expectedLatitude, expectedLongitude) => {
    const position = new LatLng(latitude, longitude);
    expect(position.latitude).toBe(expectedLatitude);
    // 719.5 + 180 leaves remainder 179.5, hence −0.5; the tolerance absorbs floating-point
    // rounding.
    expect(position.longitude).toBeCloseTo(expectedLongitude, 9);
  });

  it('compares by value', () => {
    expect(new LatLng(1, 190).equals(new LatLng(1, -170))).toBe(true);
    expect(new LatLng(1, 2).equals(new LatLng(2, 1))).toBe(false);
  });
});
