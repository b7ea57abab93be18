import type { FeatureCollection, Polygon as GeoJsonPolygon } from 'geojson';
import { asObject } from '#/core/json/json_reader';
import { GeoJsonModel } from '#/feature/maps/data/models/geo_json_model';
import { regionData } from '#/utils/region_data';
import type { BaseMap } from './map_style';

/** The raster tile address template set at build time; empty when the build has none. */
export function mapTileUrl(): string {
  return (import.meta.env.VITE_MAP_TILE_URL ?? '').trim();
}

/**
 * Street tiles when the build names a tile server; otherwise the outlines of the built-in
 * table stand in for the street map, so the app never calls a tile server nobody chose.
 */
export function baseMapFor(tileUrl: string): BaseMap {
  return tileUrl.length > 0
    ? { kind: 'tiles', tileUrl }
    : { kind: 'outlines', outlines: builtInOutlines() };
}

function builtInOutlines(): FeatureCollection<GeoJsonPolygon> {
  const table = GeoJsonModel.fromJson(asObject(regionData(), 'regionData'));
  return {
    type: 'FeatureCollection',
    features: table.features.map((feature) => ({
      type: 'Feature',
      id: feature.properties.id,
      properties: { name: feature.properties.name },
      geometry: {
        type: 'Polygon',
        coordinates: feature.geometry.coordinates.map((ring) =>
          ring.map(([longitude, latitude]) => [longitude, latitude]),
        ),
      },
    })),
  };
}
