import 'maplibre-gl/dist/maplibre-gl.css';
import type { FeatureCollection, Polygon as GeoJsonPolygon } from 'geojson';
import {
  type GeoJSONSource,
  Map as MapLibreMap,
  NavigationControl,
  setWorkerUrl,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import type { CameraPosition } from './camera_position';
import { POLYGON_SOURCE, type StyleSpecification } from './map_style';

/** MapLibre counts 512-pixel tiles, so the camera's scale is one level lower there. */
const ZOOM_OFFSET = 1;

/** The map's own control labels, in Nepali like the rest of the app. */
const NEPALI_LABELS: Record<string, string> = {
  'Map.Title': 'नक्शा',
  'NavigationControl.ZoomIn': 'ठूलो पार्नुहोस्',
  'NavigationControl.ZoomOut': 'सानो पार्नुहोस्',
  'NavigationControl.ResetBearing': 'उत्तरतर्फ फर्काउनुहोस्',
  'AttributionControl.ToggleAttribution': 'स्रोत देखाउनुहोस्',
  'AttributionControl.MapFeedback': 'नक्शाबारे सुझाव',
};

export interface MapHandle {
  setPolygons(polygons: FeatureCollection<GeoJsonPolygon>): void;
  remove(): void;
}

export interface MapOptions {
  readonly camera: CameraPosition;
  readonly style: StyleSpecification;
  /** Whether the base map credits a tile source. */
  readonly attribution: boolean;
  readonly onLoad: () => void;
  readonly onCameraIdle: (camera: CameraPosition) => void;
}

/**
 * A MapLibre map in `container` with zoom buttons and compass and every gesture on. Throws
 * when the device gives no WebGL 2 context.
 */
export function createMap(container: HTMLElement, options: MapOptions): MapHandle {
  setWorkerUrl(workerUrl);
  const { camera } = options;
  const map = new MapLibreMap({
    container,
    style: options.style,
    center: [camera.target.longitude, camera.target.latitude],
    zoom: camera.zoom - ZOOM_OFFSET,
    bearing: camera.bearing,
    pitch: camera.tilt,
    attributionControl: options.attribution ? { compact: true } : false,
    locale: NEPALI_LABELS,
    dragPan: true,
    dragRotate: true,
    scrollZoom: true,
    touchZoomRotate: true,
    touchPitch: true,
    doubleClickZoom: true,
    keyboard: true,
  });
  map.addControl(
    new NavigationControl({ showZoom: true, showCompass: true, visualizePitch: true }),
  );

  const reportCamera = () => {
    const centre = map.getCenter();
    options.onCameraIdle({
      target: new LatLng(centre.lat, centre.lng),
      zoom: map.getZoom() + ZOOM_OFFSET,
      bearing: map.getBearing(),
      tilt: map.getPitch(),
    });
  };
  let loaded = false;
  let pending: FeatureCollection<GeoJsonPolygon> | undefined;
  map.once('load', () => {
    loaded = true;
    if (pending) map.getSource<GeoJSONSource>(POLYGON_SOURCE)?.setData(pending);
    reportCamera();
    options.onLoad();
  });
  map.on('moveend', reportCamera);

  return {
    setPolygons(polygons) {
      if (loaded) map.getSource<GeoJSONSource>(POLYGON_SOURCE)?.setData(polygons);
      else pending = polygons;
    },
    remove: () => map.remove(),
  };
}
