/*
 * Tests how `MapRepository` picks the flavour's outline from the built-in table and turns it into
 * a polygon. Each case sets `appIndex` through `withAppIndex` and reads the result of
 * `getFeature`. The expected points come from the same table, parsed here separately, so the
 * checks follow the data instead of repeating coordinates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FlavourSettings, integer } from '#/core/flavour/flavour_settings';
import { asObject } from '#/core/json/json_reader';
import { GeoJsonModel } from '#/feature/maps/data/models/geo_json_model';
import { regionData } from '#/feature/maps/data/region_data';
import { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import { MapRepository } from './map_repository';

/**
 * The order matters: the constructor reads `appIndex` from the settings, so they must be in place
 * before the repository is made.
 */
function withAppIndex(appIndex: number): MapRepository {
  FlavourSettings.resetForTests();
  FlavourSettings.create([['appIndex', integer(appIndex)]]);
  return new MapRepository();
}

const features = GeoJsonModel.fromJson(asObject(regionData())).features;
const ringOf = (id: number) =>
  features.find((f) => f.properties.id === id)!.geometry.coordinates[0]!;

beforeEach(() => FlavourSettings.resetForTests());

describe('MapRepository.getFeature', () => {
  it('answers the outline of feature 7 as one visible polygon the land shows through', () => {
    const polygons = [...withAppIndex(7).getFeature()];
    expect(polygons).toHaveLength(1);
    const [outline] = polygons;
    expect(outline!.polygonId).toBe('7');
    expect(outline!.holes).toEqual([]);
    expect(outline!.visible).toBe(true);
    // A tinted, see-through fill inside a line that is drawn.
    expect(outline!.fillOpacity).toBeGreaterThan(0);
    expect(outline!.fillOpacity).toBeLessThan(1);
    expect(outline!.strokeWidth).toBeGreaterThan(0);
    // With the repository's values this compares 215 / 255, about 0.84, with a fill of 0.3.
    expect(outline!.strokeOpacity).toBeGreaterThan(outline!.fillOpacity);
    for (const colour of [outline!.fillColor, outline!.strokeColor]) {
      expect(colour).toMatch(/^#[0-9a-f]{6}$/i);
    }
  });

  it('swaps each position into latitude, longitude and keeps the closing point', () => {
    const { points } = [...withAppIndex(7).getFeature()][0]!;
    const ring = ringOf(7);
    expect(points).toHaveLength(ring.length);
    // The table stores longitude first and `LatLng` takes latitude first, hence index 1 before
    // index 0.
    expect(points[0]).toEqual(new LatLng(ring[0]![1], ring[0]![0]));
    // Zero digits allow a difference below 0.5 degrees, coarse but enough to tell a latitude near
    // 27.7 from a longitude near 83.3 if the two were swapped.
    expect(points[0]!.latitude).toBeCloseTo(27.7, 0);
    expect(points[0]!.longitude).toBeCloseTo(83.3, 0);
    expect(points.at(-1)!.equals(points[0])).toBe(true);
  });

  // The first and the last feature of the array, and one between.
  it.each([features[0]!.properties.id, features.at(-1)!.properties.id, 3])(
    'picks the feature whose id is the index %i, whatever its place',
    (appIndex) => {
      const polygons = [...withAppIndex(appIndex).getFeature()];
      expect(polygons.map((p) => p.polygonId)).toEqual([String(appIndex)]);
      // Exact equality holds because `LatLng` leaves values within its range untouched.
      expect(polygons[0]!.points.map((p) => [p.longitude, p.latitude])).toEqual(
        ringOf(appIndex).map(([longitude, latitude]) => [longitude, latitude]),
      );
    },
  );

  it('answers an empty set for an index the table does not hold', () => {
    // The table's ids end at 12, so 13 matches no feature.
    expect(withAppIndex(13).getFeature().size).toBe(0);
  });

  it('reads the index once, when it is created', () => {
    const repository = withAppIndex(7);
    // Replaces the settings after the repository exists. An index looked up on each call would now
    // answer polygon 3.
    FlavourSettings.resetForTests();
    FlavourSettings.create([['appIndex', integer(3)]]);
    expect([...repository.getFeature()][0]!.polygonId).toBe('7');
  });
});
