import type { LatLng } from './lat_lng';

/**
 * A name written on the map at a position: the municipality's own, or a neighbouring local
 * government's, for orientation.
 */
export interface PlaceLabel {
  readonly name: string;
  readonly position: LatLng;
  /** The municipality's own name, written over its outline more plainly than its neighbours'. */
  readonly own?: boolean;
}
