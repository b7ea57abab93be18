import { useEffect, useRef, useState } from 'react';
import { useThemeColor } from '#/common/theme/theme_colors';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { log } from '#/core/log';
import { afterNextPaint } from '#/core/react/after_first_paint';
import type { PlaceLabel } from '#/feature/maps/domain/entities/place_label';
import type { Polygon } from '#/feature/maps/domain/entities/polygon';
import type { Bounds } from '#/feature/maps/domain/outline_bounds';
import type { CameraPosition } from './camera_position';
import { type BaseMap, mapStyle, polygonsToGeoJson } from './map_style';
import type { MapHandle } from './maplibre_map';
import { OutlineSketch } from './outline_sketch';
import './map_view.css';

interface MapViewProps {
  /** Used once, when the map is made; later redraws leave the camera where the user put it. */
  readonly initialCamera: CameraPosition;
  readonly polygons: ReadonlySet<Polygon>;
  /** Used once, when the map is made. */
  readonly baseMap: BaseMap;
  /** Used once, when the map is made: what the first camera shows whole. */
  readonly fit?: Bounds | null;
  /** Used once, when the map is made: names written faintly over the base map. */
  readonly labels?: readonly PlaceLabel[];
}

type MapStatus = 'loading' | 'ready' | 'unavailable';

/**
 * The interactive map. The map library is a chunk of its own, fetched when the first map is
 * shown; without WebGL (or without the chunk) the outlines are drawn as a still picture.
 * The element carries the camera's zoom as `data-zoom`, and its target as `data-center`
 * ("latitude,longitude"), once the camera has settled.
 */
export function MapView({ initialCamera, polygons, baseMap, fit, labels }: MapViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLDivElement>(null);
  const handle = useRef<MapHandle | null>(null);
  const [status, setStatus] = useState<MapStatus>('loading');
  const polygonJson = JSON.stringify(polygonsToGeoJson(polygons));
  const land = useThemeColor('--color-map-land');
  const outline = useThemeColor('--color-map-outline');
  const creation = useRef({ initialCamera, baseMap, polygonJson, fit, labels, land, outline });

  useEffect(() => {
    let cancelled = false;
    import('./maplibre_map')
      // The library's start-up and the map's making are long tasks of their own: the page
      // is drawn between them.
      .then(async (module) => {
        await afterNextPaint();
        return module;
      })
      .then(({ createMap }) => {
        const canvas = canvasRef.current;
        if (cancelled || !canvas) return;
        const { initialCamera, baseMap, polygonJson, fit, labels, land, outline } =
          creation.current;
        handle.current = createMap(canvas, {
          camera: initialCamera,
          fit,
          labels,
          style: mapStyle(baseMap, JSON.parse(polygonJson), { land, outline }),
          attribution: baseMap.kind === 'tiles',
          onLoad: () => setStatus('ready'),
          onCameraIdle: ({ zoom, target }) => {
            const view = viewRef.current;
            if (!view) return;
            view.dataset.zoom = zoom.toFixed(2);
            view.dataset.center = `${target.latitude.toFixed(6)},${target.longitude.toFixed(6)}`;
          },
        });
      })
      .catch((error: unknown) => {
        log.dev(`The map cannot be shown: ${String(error)}`);
        if (!cancelled) setStatus('unavailable');
      });
    return () => {
      cancelled = true;
      handle.current?.remove();
      handle.current = null;
    };
  }, []);

  useEffect(() => {
    // A map still being made takes the newest outline when it is made.
    creation.current.polygonJson = polygonJson;
    handle.current?.setPolygons(JSON.parse(polygonJson));
  }, [polygonJson]);

  useEffect(() => {
    // The theme changed (or the map is still being made, and takes these when it is made).
    creation.current.land = land;
    creation.current.outline = outline;
    handle.current?.setBaseColours({ land, outline });
  }, [land, outline]);

  return (
    <div ref={viewRef} className="map-view" data-state={status}>
      <div ref={canvasRef} className="map-view__canvas" hidden={status === 'unavailable'} />
      {status === 'loading' && (
        <div className="map-view__overlay">
          <ProgressIndicator />
        </div>
      )}
      {status === 'unavailable' && <OutlineSketch polygons={polygons} baseMap={baseMap} />}
    </div>
  );
}
