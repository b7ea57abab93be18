import { describe, expect, it } from 'vitest';
import type { FlavourTable, FlavourValue } from '#/core/flavour/flavour_settings';
import { asObject } from '#/core/json/json_reader';
import { GeoJsonModel } from '#/feature/maps/data/models/geo_json_model';
import { regionData } from '#/feature/maps/data/region_data';

/** Every flavour unit of the folder, by its name. */
const units = Object.entries(
  import.meta.glob<FlavourTable>(['./*.ts', '!./*.test.ts'], { eager: true, import: 'default' }),
).map(([path, table]) => [path.slice(2, -3), table] as const);

const KEYS: readonly (readonly [string, FlavourValue['type']])[] = [
  ['appIndex', 'integer'],
  ['baseUrl', 'text'],
  ['koboApiUrl', 'text'],
  ['koboMunNum', 'integer'],
  ['koboDisctrict', 'integer'],
  ['appName', 'text'],
  ['munNameNepali', 'text'],
  ['munNameEnglish', 'text'],
  ['munTypeNepali', 'text'],
  ['munTypeEnglish', 'text'],
  ['latitude', 'real'],
  ['longitude', 'real'],
  ['munType', 'text'],
  ['weatherApiUrl', 'text'],
  ['weatherAppId', 'text'],
  ['esifarisUrl', 'text'],
  ['esifarisName', 'text'],
  ['wardCount', 'integer'],
];

const outlines = GeoJsonModel.fromJson(asObject(regionData(), 'regionData')).features;

/** Even-odd rule: a ray eastwards from the point crosses the ring an odd number of times. */
function inside(ring: readonly (readonly number[])[], longitude: number, latitude: number) {
  let crossings = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [x1, y1] = ring[i] as [number, number];
    const [x2, y2] = ring[j] as [number, number];
    if (y1 > latitude !== y2 > latitude) {
      const x = x1 + ((latitude - y1) / (y2 - y1)) * (x2 - x1);
      if (x > longitude) crossings++;
    }
  }
  return crossings % 2 === 1;
}

function values(table: FlavourTable) {
  const map = new Map(table.map(([key, entry]) => [key, entry.value]));
  return {
    number: (key: string) => map.get(key) as number,
    text: (key: string) => map.get(key) as string,
  };
}

describe.each(units)('the %s flavour', (_name, table) => {
  it('is the table of the 18 keys, in order, each of its type', () => {
    expect(table.map(([key, entry]) => [key, entry.type])).toEqual(KEYS);
  });

  it('names, counts and addresses its municipality', () => {
    const { number, text } = values(table);
    for (const key of ['appIndex', 'koboMunNum', 'koboDisctrict', 'wardCount']) {
      expect(number(key), key).toBeGreaterThan(0);
    }
    for (const [key, type] of KEYS) if (type === 'text') expect(text(key), key).not.toBe('');
    for (const key of ['munNameNepali', 'munTypeNepali', 'munType']) {
      expect(text(key), key).toMatch(/^[\u0900-\u097F ]+$/);
    }
    expect(text('esifarisName')).toMatch(/^[a-z0-9-]+$/);
    expect(text('weatherAppId')).toMatch(/^[0-9a-f]{32}$/);
    expect(new URL(text('baseUrl')).pathname).toBe('/api');
    expect(new URL(text('esifarisUrl')).protocol).toBe('https:');
    expect(new URL(text('weatherApiUrl')).pathname).toBe('/data/2.5/weather');
  });

  it('has its centre inside its own outline of the built-in table', () => {
    const { number } = values(table);
    const outline = outlines.filter((feature) => feature.properties.id === number('appIndex'));
    expect(outline).toHaveLength(1);
    const ring = outline[0]!.geometry.coordinates[0]!;
    expect(inside(ring, number('longitude'), number('latitude'))).toBe(true);
  });
});

describe('the flavours', () => {
  it('are korvanti and devdaha, each with an index of its own', () => {
    expect(units.map(([name]) => name).sort()).toEqual(['devdaha', 'korvanti']);
    const indices = units.map(([, table]) => values(table).number('appIndex'));
    expect(new Set(indices).size).toBe(units.length);
  });
});
