import { LatLng } from './entities/lat_lng';

/** South-west and north-east corners of what a camera must show. */
export interface Bounds {
  readonly south: number;
  readonly west: number;
  readonly north: number;
  readonly east: number;
}

/** The smallest box around the points; none for no points. */
export function boundsOf(points: Iterable<LatLng>): Bounds | null {
  let bounds: Bounds | null = null;
  for (const { latitude, longitude } of points) {
    bounds = bounds
      ? {
          south: Math.min(bounds.south, latitude),
          west: Math.min(bounds.west, longitude),
          north: Math.max(bounds.north, latitude),
          east: Math.max(bounds.east, longitude),
        }
      : { south: latitude, west: longitude, north: latitude, east: longitude };
  }
  return bounds;
}

/** The mean of a ring's corners: inside any outline that is not strongly bent. */
export function ringCentre(points: readonly LatLng[]): LatLng | null {
  if (points.length === 0) return null;
  const sum = (pick: (point: LatLng) => number) =>
    points.reduce((total, point) => total + pick(point), 0);
  return new LatLng(
    sum((point) => point.latitude) / points.length,
    sum((point) => point.longitude) / points.length,
  );
}

/** The smallest box centred on `centre` that holds `bounds`: the camera keeps its target. */
export function centredOn(bounds: Bounds, centre: LatLng): Bounds {
  const halfHeight = Math.max(bounds.north - centre.latitude, centre.latitude - bounds.south);
  const halfWidth = Math.max(bounds.east - centre.longitude, centre.longitude - bounds.west);
  return {
    south: centre.latitude - halfHeight,
    north: centre.latitude + halfHeight,
    west: centre.longitude - halfWidth,
    east: centre.longitude + halfWidth,
  };
}
