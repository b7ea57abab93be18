import type { FeatureCollection, Polygon as GeoJsonPolygon } from 'geojson';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { asObject } from '#/core/json/json_reader';
import { GeoJsonModel } from '#/feature/maps/data/models/geo_json_model';
import { regionData } from '#/feature/maps/data/region_data';
import { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import type { PlaceLabel } from '#/feature/maps/domain/entities/place_label';
import { Polygon } from '#/feature/maps/domain/entities/polygon';
import { ringCentre } from '#/feature/maps/domain/outline_bounds';

let cachedTable: GeoJsonModel | undefined;

/** The built-in boundary table, read once: reading it is the map page's heaviest step. */
function builtInTable(): GeoJsonModel {
  cachedTable ??= GeoJsonModel.fromJson(asObject(regionData(), 'regionData'));
  return cachedTable;
}

/** Turns the flavour's outline in the built-in boundary table into the polygon the map draws. */
export class MapRepository {
  readonly appIndex: number;

  constructor() {
    this.appIndex = FlavourSettings.instance.getInt('appIndex');
  }

  /**
   * The municipality's outline as a one-polygon set; empty when the table has no feature for
   * this index, so the map is still shown, without an outline.
   */
  getFeature(): ReadonlySet<Polygon> {
    const table = builtInTable();
    const feature = table.features.find((f) => f.properties.id === this.appIndex);
    const ring = feature?.geometry.coordinates[0];
    if (!ring) return new Set();
    return new Set([
      new Polygon({
        polygonId: String(this.appIndex),
        points: ring.map(([longitude, latitude]) => new LatLng(latitude, longitude)),
        holes: [],
        fillColor: '#2196F3',
        fillOpacity: 0.3,
        strokeColor: '#00AEFF',
        strokeOpacity: 215 / 255,
        strokeWidth: 2,
        geodesic: false,
        consumeTapEvents: false,
        visible: true,
        zIndex: 0,
      }),
    ]);
  }

  /**
   * The names written over the outlines, each at its outline's centre: `ownName` over the
   * municipality's own, and the Nepali names of the other local governments of the table.
   */
  getPlaceLabels(ownName: string): PlaceLabel[] {
    const table = builtInTable();
    return table.features.flatMap((feature) => {
      const { id, nameNe } = feature.properties;
      const own = id === this.appIndex;
      const name = own ? ownName.trim() : nameNe;
      const ring = feature.geometry.coordinates[0];
      if (!name || !ring) return [];
      const centre = ringCentre(
        ring.map(([longitude, latitude]) => new LatLng(latitude, longitude)),
      );
      if (!centre) return [];
      return [own ? { name, position: centre, own } : { name, position: centre }];
    });
  }

  /** Every outline of the built-in table, for the map drawn without tiles. */
  static getOutlines(): FeatureCollection<GeoJsonPolygon> {
    const table = builtInTable();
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
}
