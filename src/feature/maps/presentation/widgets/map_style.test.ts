/*
 * Builds whole map styles and bare polygon GeoJSON from small fixtures and compares them with the
 * expected output. The first suite runs the style through the MapLibre specification's validator
 * for each kind of base map, which matters because `createMap` turns the library's own style check
 * off. It then compares sources, layer order and paint. The second suite looks at the GeoJSON
 * alone: the order of coordinates, the holes and the visibility filter.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import { MapRepository } from '#/feature/maps/data/repositories/map_repository';
import { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import { Polygon, type PolygonOptions } from '#/feature/maps/domain/entities/polygon';
import { baseMapFor } from './base_map';

const builtInOutlines = () => MapRepository.getOutlines();

import { mapStyle, POLYGON_SOURCE, polygonsToGeoJson, TILE_ATTRIBUTION } from './map_style';

/**
 * Three corners and then the first again: GeoJSON wants rings closed, and `polygonsToGeoJson`
 * copies the points one for one without closing them. `LatLng` takes the latitude first, so
 * `LatLng(0, 1)` must come out as `[1, 0]`.
 */
const square = [new LatLng(0, 0), new LatLng(0, 1), new LatLng(1, 1), new LatLng(0, 0)];
// A style of the fixture's own, so the test shows the polygon's style carried over.
const polygon = (options: Partial<PolygonOptions> = {}) =>
  new Polygon({
    polygonId: '7',
    points: square,
    holes: [],
    fillColor: '#123456',
    fillOpacity: 0.4,
    strokeColor: '#654321',
    strokeOpacity: 0.8,
    strokeWidth: 3,
    geodesic: false,
    consumeTapEvents: false,
    visible: true,
    zIndex: 0,
    ...options,
  });

const TILE_URL = 'https://tiles.example.org/{z}/{x}/{y}.png';
/**
 * Different from the polygon's own colours, so a mix-up between base map and polygon paint would
 * show.
 */
const COLOURS = { land: '#1c2631', outline: '#7c8a99' };

describe('mapStyle', () => {
  const polygons = polygonsToGeoJson(new Set([polygon()]));

  it('without a tile server draws the built-in outlines on plain land and asks for nothing', () => {
    const style = mapStyle(baseMapFor('', builtInOutlines), polygons, COLOURS);
    // The validator returns its errors as a list, so an empty one means the style is valid.
    expect(validateStyleMin(style)).toEqual([]);
    expect(Object.keys(style.sources)).toEqual(['outlines', POLYGON_SOURCE]);
    // Layers are painted in list order, the first at the bottom. `land` is a background that fills
    // the whole view, so placed later it would cover the outlines.
    expect(style.layers.map((layer) => layer.id)).toEqual([
      'land',
      'outlines',
      'polygon-fill',
      'polygon-stroke',
    ]);
    // In the theme's colours, which the page reads from its style sheet.
    expect(style.layers.slice(0, 2).map((layer) => layer.paint)).toEqual([
      { 'background-color': COLOURS.land },
      { 'line-color': COLOURS.outline, 'line-width': 1 },
    ]);
    const outlines = style.sources.outlines;
    // The checks narrow the source's type, as `data` could also be a URL. If one fails the
    // expression is not an object, and the match fails with it.
    expect(
      outlines?.type === 'geojson' && typeof outlines.data === 'object' && outlines.data,
    ).toMatchObject({
      type: 'FeatureCollection',
      features: expect.arrayContaining([expect.objectContaining({ id: 7 })]),
    });
    // Nothing the map would fetch: no glyphs, sprites or tiles.
    expect(JSON.stringify(style)).not.toMatch(/https?:/);
  });

  it('with a tile server draws its raster tiles, credited, under the polygons', () => {
    const style = mapStyle(baseMapFor(TILE_URL, builtInOutlines), polygons, COLOURS);
    expect(validateStyleMin(style)).toEqual([]);
    expect(style.sources.tiles).toEqual({
      type: 'raster',
      tiles: [TILE_URL],
      tileSize: 256,
      maxzoom: 19,
      attribution: TILE_ATTRIBUTION,
    });
    // There is no `land` or `outlines` layer here, which is why the map looks a layer up before it
    // repaints the base colours.
    expect(style.layers.map((layer) => layer.id)).toEqual([
      'tiles',
      'polygon-fill',
      'polygon-stroke',
    ]);
  });
});

describe('polygonsToGeoJson', () => {
  it('writes positions as longitude, latitude with the holes as further rings', () => {
    const hole = [
      new LatLng(0.2, 0.2),
      new LatLng(0.2, 0.4),
      new LatLng(0.4, 0.4),
      new LatLng(0.2, 0.2),
    ];
    const [feature] = polygonsToGeoJson(new Set([polygon({ holes: [hole] })])).features;
    // An unexpected extra property fails `toEqual`, so a new one for the data-driven layers has to
    // be added here too.
    expect(feature).toEqual({
      type: 'Feature',
      id: '7',
      properties: {
        fillColor: '#123456',
        fillOpacity: 0.4,
        strokeColor: '#654321',
        strokeOpacity: 0.8,
        strokeWidth: 3,
        zIndex: 0,
      },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [1, 0],
            [1, 1],
            [0, 0],
          ],
          [
            [0.2, 0.2],
            [0.4, 0.2],
            [0.4, 0.4],
            [0.2, 0.2],
          ],
        ],
      },
    });
  });

  it('leaves out polygons that are not visible', () => {
    const data = polygonsToGeoJson(
      new Set([polygon({ polygonId: 'a', visible: false }), polygon({ polygonId: 'b' })]),
    );
    // The hidden polygon leaves no feature at all, rather than one drawn transparent.
    expect(data.features.map((f) => f.id)).toEqual(['b']);
  });
});
