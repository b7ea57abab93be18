import { Equatable } from '#/core/equatable';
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
export class Polygon extends Equatable implements PolygonOptions {
  readonly polygonId: string;
  readonly points: readonly LatLng[];
  readonly holes: readonly (readonly LatLng[])[];
  readonly fillColor: string;
  readonly fillOpacity: number;
  readonly strokeColor: string;
  readonly strokeOpacity: number;
  readonly strokeWidth: number;
  readonly geodesic: boolean;
  readonly consumeTapEvents: boolean;
  readonly visible: boolean;
  readonly zIndex: number;

  constructor(options: PolygonOptions) {
    super();
    this.polygonId = options.polygonId;
    this.points = options.points;
    this.holes = options.holes;
    this.fillColor = options.fillColor;
    this.fillOpacity = options.fillOpacity;
    this.strokeColor = options.strokeColor;
    this.strokeOpacity = options.strokeOpacity;
    this.strokeWidth = options.strokeWidth;
    this.geodesic = options.geodesic;
    this.consumeTapEvents = options.consumeTapEvents;
    this.visible = options.visible;
    this.zIndex = options.zIndex;
  }

  get props(): readonly unknown[] {
    return [
      this.polygonId,
      this.points,
      this.holes,
      this.fillColor,
      this.fillOpacity,
      this.strokeColor,
      this.strokeOpacity,
      this.strokeWidth,
      this.geodesic,
      this.consumeTapEvents,
      this.visible,
      this.zIndex,
    ];
  }
}
