import type { Feature, FeatureCollection, Polygon as GeoJsonPolygon } from 'geojson';
import type { MapOptions } from 'maplibre-gl';
import type { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import type { Polygon } from '#/feature/maps/domain/entities/polygon';

export type StyleSpecification = Exclude<MapOptions['style'], string | undefined>;
type LayerSpecification = StyleSpecification['layers'][number];

/** What the map draws under the polygons: street tiles, or the built-in outlines on plain land. */
export type BaseMap =
  | { readonly kind: 'tiles'; readonly tileUrl: string }
  | { readonly kind: 'outlines'; readonly outlines: FeatureCollection<GeoJsonPolygon> };

/** The built-in base map's colours, the theme's (`--color-map-land`, `--color-map-outline`). */
export interface BaseColours {
  readonly land: string;
  readonly outline: string;
}

export const POLYGON_SOURCE = 'polygons';
export const LAND_LAYER = 'land';
export const OUTLINE_LAYER = 'outlines';
/** @internal */
export const TILE_ATTRIBUTION =
  '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">© OpenStreetMap</a>';

const ring = (points: readonly LatLng[]) => points.map((p) => [p.longitude, p.latitude]);

/** The visible polygons as GeoJSON, each carrying its own colours for the data-driven layers. */
export function polygonsToGeoJson(
  polygons: ReadonlySet<Polygon>,
): FeatureCollection<GeoJsonPolygon> {
  const features: Feature<GeoJsonPolygon>[] = [...polygons]
    .filter((polygon) => polygon.visible)
    .map((polygon) => ({
      type: 'Feature',
      id: polygon.polygonId,
      properties: {
        fillColor: polygon.fillColor,
        fillOpacity: polygon.fillOpacity,
        strokeColor: polygon.strokeColor,
        strokeOpacity: polygon.strokeOpacity,
        strokeWidth: polygon.strokeWidth,
        zIndex: polygon.zIndex,
      },
      geometry: {
        type: 'Polygon',
        coordinates: [ring(polygon.points), ...polygon.holes.map(ring)],
      },
    }));
  return { type: 'FeatureCollection', features };
}

function baseLayers(
  baseMap: BaseMap,
  colours: BaseColours,
): Pick<StyleSpecification, 'sources' | 'layers'> {
  if (baseMap.kind === 'tiles') {
    return {
      sources: {
        tiles: {
          type: 'raster',
          tiles: [baseMap.tileUrl],
          tileSize: 256,
          maxzoom: 19,
          attribution: TILE_ATTRIBUTION,
        },
      },
      layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
    };
  }
  return {
    sources: { outlines: { type: 'geojson', data: baseMap.outlines } },
    layers: [
      { id: LAND_LAYER, type: 'background', paint: { 'background-color': colours.land } },
      {
        id: OUTLINE_LAYER,
        type: 'line',
        source: 'outlines',
        paint: { 'line-color': colours.outline, 'line-width': 1 },
      },
    ],
  };
}

const polygonLayers: LayerSpecification[] = [
  {
    id: 'polygon-fill',
    type: 'fill',
    source: POLYGON_SOURCE,
    layout: { 'fill-sort-key': ['get', 'zIndex'] },
    // The stroke layer draws the edge; an antialiased fill would draw it again, with a shader
    // program of its own to build when the map opens.
    paint: {
      'fill-color': ['get', 'fillColor'],
      'fill-opacity': ['get', 'fillOpacity'],
      'fill-antialias': false,
    },
  },
  {
    id: 'polygon-stroke',
    type: 'line',
    source: POLYGON_SOURCE,
    layout: { 'line-sort-key': ['get', 'zIndex'] },
    paint: {
      'line-color': ['get', 'strokeColor'],
      'line-opacity': ['get', 'strokeOpacity'],
      'line-width': ['get', 'strokeWidth'],
    },
  },
];

/** The whole map style: the base map, then the polygons over it. Needs no glyphs or sprites. */
export function mapStyle(
  baseMap: BaseMap,
  polygons: FeatureCollection<GeoJsonPolygon>,
  colours: BaseColours,
): StyleSpecification {
  const base = baseLayers(baseMap, colours);
  return {
    version: 8,
    sources: { ...base.sources, [POLYGON_SOURCE]: { type: 'geojson', data: polygons } },
    layers: [...base.layers, ...polygonLayers],
  };
}
