import { useState } from 'react';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';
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
function getLatlang(settings: FlavourSettings = FlavourSettings.instance): LatLng {
  return new LatLng(settings.getReal('latitude'), settings.getReal('longitude'));
}

/**
 * The municipality's outline over a map that fills the page under its app bar. Each opening
 * starts again with the whole outline in view.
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
  // Without street tiles, the names tell the resident which outline is theirs and where it lies.
  const [labels] = useState(() =>
    baseMap.kind === 'outlines' ? repository.getPlaceLabels(settings.getText('munNameNepali')) : [],
  );
  return (
    <Scaffold
      label="नक्शा"
      className="maps-screen"
      scrollable={false}
      appBar={
        <CustomAppbar title="नक्शा" titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      <MapView
        initialCamera={initialCamera}
        polygons={polygons}
        baseMap={baseMap}
        fit={fit}
        labels={labels}
      />
    </Scaffold>
  );
}
