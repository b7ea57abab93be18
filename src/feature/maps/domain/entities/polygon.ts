import { entityOf } from '#/core/entity_of';
import type { LatLng } from './lat_lng';

export interface PolygonOptions {
  readonly polygonId: string;
  readonly points: readonly LatLng[];
  readonly holes: readonly (readonly LatLng[])[];
  /** Fill colour, "#RRGGBB", drawn at `fillOpacity` (0 … 1). */
  readonly fillColor: string;
  readonly fillOpacity: number;
  /** Outline colour, "#RRGGBB", drawn at `strokeOpacity` (0 … 1). */
  readonly strokeColor: string;
  readonly strokeOpacity: number;
  /** Outline width in logical pixels. */
  readonly strokeWidth: number;
  readonly geodesic: boolean;
  readonly consumeTapEvents: boolean;
  readonly visible: boolean;
  readonly zIndex: number;
}

/** One filled outline on the map, with everything the map view needs to draw it. */
export class Polygon extends entityOf<PolygonOptions>()([
  'polygonId',
  'points',
  'holes',
  'fillColor',
  'fillOpacity',
  'strokeColor',
  'strokeOpacity',
  'strokeWidth',
  'geodesic',
  'consumeTapEvents',
  'visible',
  'zIndex',
]) {}
