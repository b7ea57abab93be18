import type { LatLng } from './lat_lng';

/** A name written on the map at a position: a neighbouring local government, for orientation. */
export interface PlaceLabel {
  readonly name: string;
  readonly position: LatLng;
}
