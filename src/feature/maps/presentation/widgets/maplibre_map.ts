import 'maplibre-gl/dist/maplibre-gl.css';
import type { FeatureCollection, Polygon as GeoJsonPolygon } from 'geojson';
import {
  type GeoJSONSource,
  Map as MapLibreMap,
  NavigationControl,
  setWorkerUrl,
} from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { afterNextPaint } from '#/core/react/after_first_paint';
import { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import type { PlaceLabel } from '#/feature/maps/domain/entities/place_label';
import { type Bounds, centredOn } from '#/feature/maps/domain/outline_bounds';
import type { CameraPosition } from './camera_position';
import { drawControlIcons } from './map_control_icons';
import {
  type BaseColours,
  LAND_LAYER,
  OUTLINE_LAYER,
  POLYGON_SOURCE,
  type StyleSpecification,
} from './map_style';

/** MapLibre counts 512-pixel tiles, so the camera's scale is one level lower there. */
const ZOOM_OFFSET = 1;

/** The room left around the outline on the first camera. */
const FIT_MARGIN_PX = 24;

/**
 * Writes the names as page text over the map, kept at their places as the camera moves: the
 * browser shapes Devanagari properly, which the map's own text rendering does not. The names'
 * sizes are measured together, once per size of the map (and when the fonts have loaded), so
 * that following the camera writes styles without laying the page out for each name.
 */
function showLabels(map: MapLibreMap, labels: readonly PlaceLabel[]): void {
  const layer = document.createElement('div');
  layer.className = 'map-view__labels';
  const spans = labels.map((label) => {
    const span = document.createElement('span');
    span.className = label.own ? 'map-view__label map-view__label--own' : 'map-view__label';
    span.textContent = label.name;
    layer.append(span);
    return span;
  });
  map.getCanvasContainer().after(layer);
  let halfSizes: { readonly width: number; readonly height: number }[] | undefined;
  const measure = () => {
    for (const span of spans) span.style.display = '';
    return spans.map((span) => ({ width: span.offsetWidth / 2, height: span.offsetHeight / 2 }));
  };
  const place = () => {
    halfSizes ??= measure();
    const width = layer.clientWidth;
    const height = layer.clientHeight;
    labels.forEach((label, i) => {
      const span = spans[i]!;
      const half = halfSizes![i]!;
      const { x, y } = map.project([label.position.longitude, label.position.latitude]);
      // A name that does not fit whole inside the map is left out rather than cut.
      const whole =
        x - half.width >= 0 &&
        x + half.width <= width &&
        y - half.height >= 0 &&
        y + half.height <= height;
      span.style.transform = `translate(${x}px, ${y}px) translate(-50%, -50%)`;
      span.style.display = whole ? '' : 'none';
    });
  };
  const remeasure = () => {
    halfSizes = undefined;
    place();
  };
  map.on('move', place);
  map.on('resize', remeasure);
  void document.fonts?.ready.then(remeasure);
  place();
}

/** Keeps the camera's target and zooms so that the whole outline fits around it. */
function fitFirstCamera(map: MapLibreMap, fit: Bounds, camera: CameraPosition): void {
  const { south, west, north, east } = centredOn(fit, camera.target);
  const fitted = map.cameraForBounds(
    [
      [west, south],
      [east, north],
    ],
    { padding: FIT_MARGIN_PX },
  );
  if (fitted?.zoom !== undefined) map.jumpTo({ zoom: fitted.zoom });
}

/** The map's own control labels, in Nepali like the rest of the app. */
const NEPALI_LABELS: Record<string, string> = {
  // Not the page's own name again: the page around it is "नक्शा".
  'Map.Title': 'नगरपालिकाको नक्शा',
  'NavigationControl.ZoomIn': 'ठूलो पार्नुहोस्',
  'NavigationControl.ZoomOut': 'सानो पार्नुहोस्',
  'NavigationControl.ResetBearing': 'उत्तरतर्फ फर्काउनुहोस्',
  'AttributionControl.ToggleAttribution': 'स्रोत देखाउनुहोस्',
  'AttributionControl.MapFeedback': 'नक्शाबारे सुझाव',
};

export interface MapHandle {
  setPolygons(polygons: FeatureCollection<GeoJsonPolygon>): void;
  /** Repaints the built-in base map (the tiles have colours of their own). */
  setBaseColours(colours: BaseColours): void;
  remove(): void;
}

export interface MapOptions {
  readonly camera: CameraPosition;
  /** What the first camera must show whole, with a margin, around its target. */
  readonly fit?: Bounds | null;
  /** Names written faintly over the base map. */
  readonly labels?: readonly PlaceLabel[];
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
  // Made without its style: the drawing context, the camera and the style each take a task of
  // their own on a slow phone, a frame apart (see `stages`).
  const map = new MapLibreMap({
    container,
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
    // Nothing fades in (no symbols, no raster by default): frames stop as soon as tiles land.
    fadeDuration: 0,
    // The style is this app's own, checked by its tests; checking it again costs a slow phone.
    validateStyle: false,
  });
  const reportCamera = () => {
    const centre = map.getCenter();
    options.onCameraIdle({
      target: new LatLng(centre.lat, centre.lng),
      zoom: map.getZoom() + ZOOM_OFFSET,
      bearing: map.getBearing(),
      tilt: map.getPitch(),
    });
  };
  let removed = false;
  let loaded = false;
  let pending: FeatureCollection<GeoJsonPolygon> | undefined;
  let pendingColours: BaseColours | undefined;
  const paintBase = ({ land, outline }: BaseColours) => {
    if (map.getLayer(LAND_LAYER)) map.setPaintProperty(LAND_LAYER, 'background-color', land);
    if (map.getLayer(OUTLINE_LAYER)) map.setPaintProperty(OUTLINE_LAYER, 'line-color', outline);
  };
  const styleLoaded = new Promise<void>((resolve) => map.once('load', () => resolve()));
  // The camera and the style, the buttons, then the names (measured in a layout of their own):
  // each step waits for the frame after the one before.
  const stages = async () => {
    await afterNextPaint();
    if (removed) return;
    if (options.fit) fitFirstCamera(map, options.fit, camera);
    map.setStyle(options.style);
    await afterNextPaint();
    if (removed) return;
    map.addControl(
      new NavigationControl({ showZoom: true, showCompass: true, visualizePitch: true }),
    );
    drawControlIcons(map.getContainer());
    await afterNextPaint();
    if (!removed && options.labels?.length) showLabels(map, options.labels);
  };
  void Promise.all([styleLoaded, stages()]).then(() => {
    if (removed) return;
    loaded = true;
    if (pending) map.getSource<GeoJSONSource>(POLYGON_SOURCE)?.setData(pending);
    if (pendingColours) paintBase(pendingColours);
    reportCamera();
    options.onLoad();
  });
  map.on('moveend', reportCamera);

  return {
    setPolygons(polygons) {
      if (loaded) map.getSource<GeoJSONSource>(POLYGON_SOURCE)?.setData(polygons);
      else pending = polygons;
    },
    setBaseColours(colours) {
      if (loaded) paintBase(colours);
      else pendingColours = colours;
    },
    remove() {
      removed = true;
      map.remove();
    },
  };
}
