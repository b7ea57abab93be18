/*
 * Tests the map page with the drawing library replaced by a fake `createMap`. The page is rendered
 * inside a page stack, and the tests read the options it handed to the fake: camera, style, first
 * fit, labels and callbacks. Calling those callbacks by hand plays the part of the real map, and
 * the outcome is read from the data attributes of the `.map-view` element. The last case makes the
 * fake throw, to reach the still picture shown instead.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStackView } from '#/common/navigation/page_stack_view';
import { FlavourSettings, integer, real, text } from '#/core/flavour/flavour_settings';
import { LatLng } from '#/feature/maps/domain/entities/lat_lng';
import { MapsScreen } from './maps_screen';
import type { MapOptions } from './widgets/maplibre_map';

// MapLibre needs WebGL, which jsdom lacks; the page's own part is what is tested here.
const map = vi.hoisted(() => ({
  createMap: vi.fn(),
  setPolygons: vi.fn(),
  remove: vi.fn(),
}));
// Vitest moves this call above the imports, so the factory can use `map` only because `vi.hoisted`
// creates it just as early.
vi.mock('./widgets/maplibre_map', () => ({ createMap: map.createMap }));

// The page's app bar closes it through the page stack.
const mapsPage = () => (
  <PageStackView>
    <MapsScreen />
  </PageStackView>
);

/**
 * A function and not a stored element, so each check reads what is in the document at that moment.
 */
const mapView = () => document.querySelector<HTMLElement>('.map-view')!;

/**
 * The map is created some time after the first render, so this waits for the call. Its second
 * argument holds the options.
 */
async function openedMap(): Promise<MapOptions> {
  await waitFor(() => expect(map.createMap).toHaveBeenCalledTimes(1));
  return map.createMap.mock.calls[0]![1] as MapOptions;
}

beforeEach(() => {
  FlavourSettings.resetForTests();
  FlavourSettings.create([
    ['appIndex', integer(7)],
    ['latitude', real(27.711735)],
    ['longitude', real(83.307669)],
    ['munNameNepali', text('कोरवन्ती')],
  ]);
  // `mockReset` also drops the return value, which is why it is set again for each test. It
  // equally clears the throwing version that the last test installs.
  map.createMap.mockReset().mockReturnValue({ setPolygons: map.setPolygons, remove: map.remove });
  map.setPolygons.mockReset();
  map.remove.mockReset();
});

afterEach(() => FlavourSettings.resetForTests());

describe('MapsScreen', () => {
  it('opens on the whole outline of the flavour index, its neighbours named', async () => {
    render(mapsPage());
    const options = await openedMap();
    expect(options.camera.target.equals(new LatLng(27.711735, 83.307669))).toBe(true);
    expect(options.camera).toMatchObject({ zoom: 11.5, bearing: 0, tilt: 0 });
    // The comparison with 'geojson' narrows the source's type so that `data` can be read. For
    // another type the expression is `false` and the match fails.
    const polygons = options.style.sources.polygons;
    expect(polygons?.type === 'geojson' && polygons.data).toMatchObject({
      features: [{ id: '7' }],
    });
    expect(options.attribution).toBe(false);
    // The first camera shows the whole outline, which lies around the centre point.
    const fit = options.fit!;
    expect(fit.south).toBeLessThan(27.711735);
    expect(fit.north).toBeGreaterThan(27.711735);
    expect(fit.west).toBeLessThan(83.307669);
    expect(fit.east).toBeGreaterThan(83.307669);
    // Without tiles, the eleven neighbours are named in Nepali, and the municipality by the
    // flavour's name, which the table lacks.
    expect(options.labels?.map((label) => label.name)).toHaveLength(12);
    expect(options.labels?.map((label) => label.name)).toContain('बुटवल');
    expect(options.labels?.filter((label) => label.own)).toMatchObject([{ name: 'कोरवन्ती' }]);
    const own = options.labels?.find((label) => label.own)?.position;
    // The label sits at the mean of the ring's corners, which lies between their smallest and
    // largest values, so it must fall inside the box to be fitted.
    expect(own && fit.south < own.latitude && own.latitude < fit.north).toBe(true);
    expect(own && fit.west < own.longitude && own.longitude < fit.east).toBe(true);
    expect(mapView().dataset.state).toBe('loading');
    // The fake map reports no events of its own, so the test signals the load itself.
    options.onLoad();
    await waitFor(() => expect(mapView().dataset.state).toBe('ready'));
  });

  it('keeps the camera where the user left it when the page is drawn again', async () => {
    const { rerender, unmount } = render(mapsPage());
    const options = await openedMap();
    // Stands for the user zooming from 11.5 to 13.25. A redraw that applied the initial camera
    // again would bring back 11.5.
    options.onCameraIdle({ ...options.camera, zoom: 13.25 });
    rerender(mapsPage());
    rerender(mapsPage());
    expect(map.createMap).toHaveBeenCalledTimes(1);
    expect(mapView().dataset.zoom).toBe('13.25');
    // The outline is the same on every redraw, so it is not handed to the map again.
    expect(map.setPolygons).not.toHaveBeenCalled();
    // Leaving the page must release the map, and do so once.
    unmount();
    expect(map.remove).toHaveBeenCalledTimes(1);
  });

  it('draws the outline as a still picture when the map cannot be made', async () => {
    // Throws from `createMap` itself, as a browser without WebGL would make it do.
    map.createMap.mockImplementation(() => {
      throw new Error('no WebGL 2 context');
    });
    render(mapsPage());
    expect(await screen.findByRole('img', { name: 'नगरपालिकाको नक्शा' })).toBeTruthy();
    expect(mapView().dataset.state).toBe('unavailable');
    // Thirteen matches the table's twelve outlines plus the municipality's own polygon drawn in
    // addition.
    expect(document.querySelectorAll('.outline-sketch path').length).toBe(13);
  });
});
