import type { LatLng } from '#/feature/maps/domain/entities/lat_lng';

/**
 * Where the map looks. `zoom` counts levels of 256-pixel tiles, the scale of phone map views;
 * `tilt` is degrees from straight down and `bearing` degrees clockwise from north.
 */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}
