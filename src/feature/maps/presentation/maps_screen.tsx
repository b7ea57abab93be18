import { useState } from 'react';
import { DocumentTitle } from '#/common/navigation/page_shown';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { MapRepository } from '#/feature/maps/data/repositories/map_repository';
import { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import { boundsOf } from '#/feature/maps/domain/outline_bounds';
import { baseMapFor, mapTileUrl } from './widgets/base_map';
import type { CameraPosition } from './widgets/camera_position';
import { MapView } from './widgets/map_view';
import './maps_screen.css';

const INITIAL_ZOOM = 11.5;

/** The flavour's centre point as a map position. */
export function getLatlang(settings: FlavourSettings = FlavourSettings.instance): LatLng {
  return new LatLng(settings.getReal('latitude'), settings.getReal('longitude'));
}

/**
 * The municipality's outline over a map that fills the page. No app bar: the system's back
 * closes it. Each opening starts again with the whole outline in view.
 */
export function MapsScreen() {
  const [settings] = useState(() => FlavourSettings.instance);
  const [latLng] = useState(() => getLatlang(settings));
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: latLng,
    zoom: INITIAL_ZOOM,
    bearing: 0,
    tilt: 0,
  }));
  const [baseMap] = useState(() => baseMapFor(mapTileUrl(), MapRepository.getOutlines));
  const [repository] = useState(() => new MapRepository());
  const [polygons] = useState(() => repository.getFeature());
  // The whole municipality in view at first, with room around it.
  const [fit] = useState(() => boundsOf([...polygons].flatMap((polygon) => polygon.points)));
  // Without street tiles, the neighbours' names tell the resident where the outline lies.
  const [labels] = useState(() =>
    baseMap.kind === 'outlines' ? repository.getNeighbourLabels() : [],
  );
  return (
    <section className="maps-screen" aria-label="नक्शा">
      <DocumentTitle title="नक्शा" />
      {/* No app bar, but the page still has its title for screen readers. */}
      <h1 className="visually-hidden">नक्शा</h1>
      <MapView
        initialCamera={initialCamera}
        polygons={polygons}
        baseMap={baseMap}
        fit={fit}
        labels={labels}
      />
    </section>
  );
}
