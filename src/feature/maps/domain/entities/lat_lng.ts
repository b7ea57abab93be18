import { Equatable } from '#/core/equatable';

/**
 * A map position in degrees. Like every position the map takes, the latitude is clamped to
 * −90 … 90 and the longitude wrapped into −180 (included) … 180 (excluded).
 */
export class LatLng extends Equatable {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    super();
    this.latitude = Math.min(90, Math.max(-90, latitude));
    this.longitude = wrapLongitude(longitude);
  }

  get props(): readonly unknown[] {
    return [this.latitude, this.longitude];
  }
}

function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  // The remainder of a negative number is negative in JavaScript; fold it back into 0 … 360.
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
