import type { FeatureCollection, Polygon as GeoJsonPolygon } from 'geojson';
import type { BaseMap } from './map_style';

/** The raster tile address template set at build time; empty when the build has none. */
export function mapTileUrl(): string {
  return (import.meta.env.VITE_MAP_TILE_URL ?? '').trim();
}

/**
 * Street tiles when the build names a tile server; otherwise the outlines of the built-in
 * table stand in for the street map, so the app never calls a tile server nobody chose.
 */
export function baseMapFor(
  tileUrl: string,
  builtInOutlines: () => FeatureCollection<GeoJsonPolygon>,
): BaseMap {
  return tileUrl.length > 0
    ? { kind: 'tiles', tileUrl }
    : { kind: 'outlines', outlines: builtInOutlines() };
}
