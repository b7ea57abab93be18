/*
 * Tests the GeoJSON model from two sides. The first group parses the built-in boundary table and
 * pins facts about its data: ids, levels, ring shape and the place of feature 7. The second group
 * feeds `fromJson` small hand-made documents, one valid and the others broken in one spot each.
 * Two geometry helpers measure a ring's winding and its centre straight from the longitude and
 * latitude numbers, as if they lay on a plane.
 */
import { describe, expect, it } from 'vitest';
import { asObject, JsonFormatError } from '#/core/json/json_reader';
import { regionData } from '#/feature/maps/data/region_data';
import { GeoJsonModel, type Ring } from './geo_json_model';

const table = () => GeoJsonModel.fromJson(asObject(regionData()));

/** Twice the signed planar area; positive for a counter-clockwise ring. */
function doubledArea(ring: Ring): number {
  let sum = 0;
  // The loop stops one short because a closed ring repeats its first point at the end. For the
  // square (0,0), (1,0), (1,1), (0,1), (0,0) the four edges add 0 + 1 + 1 + 0 = 2, twice its area.
  for (let i = 0; i + 1 < ring.length; i++) {
    const [x0, y0] = ring[i]!;
    const [x1, y1] = ring[i + 1]!;
    sum += x0 * y1 - x1 * y0;
  }
  return sum;
}

/**
 * Weights each edge by its cross product, so closely spaced corners do not pull the centre towards
 * them as a plain mean would. The ring must be closed and enclose some area, or the division is by
 * zero.
 */
function centroid(ring: Ring): { latitude: number; longitude: number } {
  let cx = 0;
  let cy = 0;
  for (let i = 0; i + 1 < ring.length; i++) {
    const [x0, y0] = ring[i]!;
    const [x1, y1] = ring[i + 1]!;
    const cross = x0 * y1 - x1 * y0;
    cx += (x0 + x1) * cross;
    cy += (y0 + y1) * cross;
  }
  // The centroid formula divides by six times the area, and `doubledArea` already holds two of
  // them. For the unit square `cx` is 3 and the divisor 6, which gives 0.5.
  const sixfoldArea = 3 * doubledArea(ring);
  return { latitude: cy / sixfoldArea, longitude: cx / sixfoldArea };
}

describe('the built-in boundary table', () => {
  it('is a CRS84 collection of twelve local governments with the ids 1 to 12, not in id order', () => {
    const model = table();
    expect(model.type).toBe('FeatureCollection');
    expect(model.crs.type).toBe('name');
    expect(model.crs.properties.name).toBe('urn:ogc:def:crs:OGC:1.3:CRS84');
    const ids = model.features.map((f) => f.properties.id);
    // Sorts a copy, since `sort` works in place and the next check needs the table's own order.
    // The comparator matters too: the default sort compares as text and would put 10 before 2.
    expect([...ids].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
    const levels = model.features.map((f) => f.properties.level);
    expect(levels.filter((l) => l === 'Nagarpalika')).toHaveLength(4);
    expect(levels.filter((l) => l === 'Gaunpalika')).toHaveLength(7);
    expect(levels.filter((l) => l === 'Upamahanagarpalika')).toHaveLength(1);
  });

  it('holds one closed, counter-clockwise ring of 54 to 202 positions per feature', () => {
    for (const feature of table().features) {
      expect(feature.type).toBe('Feature');
      expect(feature.geometry.type).toBe('Polygon');
      expect(feature.geometry.coordinates).toHaveLength(1);
      const ring = feature.geometry.coordinates[0]!;
      expect(ring.length).toBeGreaterThanOrEqual(54);
      expect(ring.length).toBeLessThanOrEqual(202);
      expect(ring.at(-1)).toEqual(ring[0]);
      // The feature's name is passed as the message, so a failure tells which outline is wound the
      // wrong way.
      expect(doubledArea(ring), feature.properties.name).toBeGreaterThan(0);
      expect(feature.properties.nId).toMatch(/^[a-z]+(-[a-z]+)+$/);
    }
  });

  it('has Korvanti as feature 7, centred on the flavour centre point', () => {
    const korvanti = table().features.find((f) => f.properties.id === 7)!;
    expect(korvanti.properties).toMatchObject({
      fId: 578,
      nId: 'korvanti-rupandehi',
      name: 'Korvanti',
      level: 'Nagarpalika',
      district: 'Rupandehi',
    });
    const centre = centroid(korvanti.geometry.coordinates[0]!);
    // Five digits allow a difference below 0.000005 degrees.
    expect(centre.latitude).toBeCloseTo(27.711735, 5);
    expect(centre.longitude).toBeCloseTo(83.307669, 5);
  });

  it('is parsed once and cannot be changed', () => {
    // `toBe` compares identity: a second parse would give an equal but different object and fail
    // here.
    expect(regionData()).toBe(regionData());
    expect(Object.isFrozen(regionData())).toBe(true);
  });
});

describe('GeoJsonModel.fromJson', () => {
  // The overrides are spread last, so a case can replace one property and leave the rest valid.
  const feature = (geometry: unknown, properties: Record<string, unknown> = {}) => ({
    type: 'FeatureCollection',
    crs: { type: 'name', properties: { name: 'urn:ogc:def:crs:OGC:1.3:CRS84' } },
    features: [
      {
        type: 'Feature',
        properties: {
          id: 1,
          F_ID: 2,
          N_ID: 'a-b',
          NAME: 'A',
          LEVEL: 'Gaunpalika',
          DISTRICT: 'B',
          ...properties,
        },
        geometry,
      },
    ],
  });
  const ring = [
    [1, 2],
    [3, 4],
    [5, 6, 7],
    [1, 2],
  ];

  it('reads the keys of every record, positions with an altitude included', () => {
    const model = GeoJsonModel.fromJson(feature({ type: 'Polygon', coordinates: [ring] }));
    expect(model.features[0]!.properties).toEqual({
      id: 1,
      fId: 2,
      nId: 'a-b',
      name: 'A',
      level: 'Gaunpalika',
      district: 'B',
      // The Nepali name is optional.
      nameNe: null,
    });
    expect(model.features[0]!.geometry.coordinates).toEqual([ring]);
  });

  it.each([
    ['an id that is text', feature({ type: 'Polygon', coordinates: [ring] }, { id: '1' })],
    ['a missing F_ID', feature({ type: 'Polygon', coordinates: [ring] }, { F_ID: undefined })],
    ['a position of one number', feature({ type: 'Polygon', coordinates: [[[1], [2, 3]]] })],
    ['a position holding text', feature({ type: 'Polygon', coordinates: [[['1', 2]]] })],
    ['a ring that is not a list', feature({ type: 'Polygon', coordinates: [{}] })],
    ['no geometry', feature(null)],
  ])('fails on %s', (_, json) => {
    // The round trip through JSON text drops keys set to `undefined`, so the `F_ID` case really
    // lacks its key, as a parsed document would.
    expect(() => GeoJsonModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(JsonFormatError);
  });
});
