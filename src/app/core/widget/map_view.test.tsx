/*
 * Runs MapView and prepareMap on the real Leaflet library and checks the resulting DOM, with spies
 * on Leaflet's own functions where the DOM cannot tell. The tests mount through one helper that
 * resolves once the view has handed out its camera controller; device positions come from a fake
 * service that logs its calls. Maps given up on unmount are kept in module state by tile address,
 * so one test can inherit a map from another: counts of maps made are therefore relative, or use
 * an address of their own.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { positionService, type LocationPermission } from '../../native/position_service';
import { loadLeaflet } from './leaflet_loader';
import { MAX_ZOOM, type MapController, MapView, prepareMap } from './map_view';

const hanoi = { latitude: 21.0285, longitude: 105.8542 };

/**
 * Installs the fake and returns its live log, which fills as the view makes calls. Only the first
 * check answers with the given permission; a request is granted whatever that was.
 */
function fakePosition(permission: LocationPermission) {
  const asked: string[] = [];
  positionService.set({
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => (asked.push('check'), permission),
    requestPermission: async () => (asked.push('request'), 'whileInUse'),
    getCurrentPosition: async () => (asked.push('position'), { latitude: 21.03, longitude: 105.85 }),
  });
  return asked;
}

afterEach(() => positionService.reset());

/**
 * The given props are spread last, so they override the defaults; passing an onMapCreated here
 * would replace the one that captures the controller, and the wait below would time out.
 */
async function showMap(props: Partial<Parameters<typeof MapView>[0]> = {}) {
  let controller: MapController | undefined;
  const view = render(
    <MapView
      label="Bản đồ điểm giao dịch"
      initialCamera={{ target: hanoi, zoom: 14.4746 }}
      tileUrl="/map-tiles/{z}/{x}/{y}.svg"
      onMapCreated={(created) => (controller = created)}
      {...props}
    />,
  );
  // Leaflet loads asynchronously, so the controller arrives some time after render. By then the
  // map is in its container, but markers are drawn by a later effect, which is why tests look for
  // them with findByRole.
  await waitFor(() => expect(controller).toBeDefined());
  return { view, controller: controller as MapController };
}

describe('MapView', () => {
  it('draws the markers with our icon and their names, follows changes and reports taps', async () => {
    const tapped: string[] = [];
    const markers = [
      { id: 'a', position: hanoi, title: 'Bưu điện Hà Nội', onTap: () => tapped.push('a') },
      { id: 'b', position: { latitude: 21.02, longitude: 105.84 }, title: 'Viettel Post Hoàn Kiếm' },
      // A point without a usable longitude is left off the map.
      { id: 'c', position: { latitude: 21, longitude: Number.NaN }, title: 'Không có kinh độ' },
    ];
    const { view } = await showMap({ markers });
    const first = await screen.findByRole('button', { name: 'Bưu điện Hà Nội' });
    expect(screen.getByRole('button', { name: 'Viettel Post Hoàn Kiếm' })).toBeInTheDocument();
    // Proves something only after the two lookups above: one pass of the effect handles the whole
    // list, so a marker for 'c' would be there by now.
    expect(screen.queryByRole('button', { name: 'Không có kinh độ' })).toBeNull();
    expect(first.querySelector('img')?.getAttribute('src')).toMatch(/ic_location/);
    await userEvent.click(first);
    expect(tapped).toEqual(['a']);

    // The tile address and onMapCreated are absent here without effect, since the view reads them
    // from its first props. Marker 'b' keeps its id and so stays, while 'a' is no longer wanted
    // and is removed.
    view.rerender(
      <MapView label="Bản đồ điểm giao dịch" initialCamera={{ target: hanoi, zoom: 14 }} markers={[markers[1]]} />,
    );
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Bưu điện Hà Nội' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Viettel Post Hoàn Kiếm' })).toBeInTheDocument();
  });

  it("a later view of the same tiles takes over the last one's map, without its markers, at its own camera", async () => {
    const L = await loadLeaflet();
    // Spying on this object works because loadLeaflet caches its promise: the view calls map() on
    // the same module object.
    const made = vi.spyOn(L, 'map');
    // A view calls invalidateSize on its map when it mounts, new or taken over, so the spy's
    // contexts reveal the instance, which MapView does not expose.
    const invalidated = vi.spyOn(L.Map.prototype, 'invalidateSize');
    const first = await showMap({ markers: [{ id: 'a', position: hanoi, title: 'Bưu điện Hà Nội' }] });
    await screen.findByRole('button', { name: 'Bưu điện Hà Nội' });
    const leaflet = screen.getByTestId('map-view').querySelector('.leaflet-container');
    // A baseline rather than zero, as the first view may itself have taken over a map kept by an
    // earlier test.
    const madeBefore = made.mock.calls.length;
    // Unmounting is what puts the map among the spare ones; a second view mounted before this
    // would find none and make its own.
    first.view.unmount();

    const saigon = { latitude: 10.7769, longitude: 106.7032 };
    const second = await showMap({ initialCamera: { target: saigon, zoom: 12 } });
    expect(screen.getByTestId('map-view').querySelector('.leaflet-container')).toBe(leaflet);
    expect(screen.queryByRole('button', { name: 'Bưu điện Hà Nội' })).toBeNull();
    expect(made.mock.calls.length).toBe(madeBefore);
    // The map taken over still has its own listeners: its tiles follow a move or a zoom.
    const takenOver = invalidated.mock.contexts.at(-1) as import('leaflet').Map;
    expect(invalidated.mock.contexts[0]).toBe(takenOver);
    expect(takenOver.listens('moveend')).toBe(true);
    expect(takenOver.listens('zoom')).toBe(true);
    // Installed after the second view is mounted, so it records only what follows.
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    second.view.unmount();
    // Another tile address gets a map of its own.
    await showMap({ tileUrl: '/other-tiles/{z}/{x}/{y}.svg', initialCamera: { target: saigon, zoom: 12 } });
    expect(screen.getByTestId('map-view').querySelector('.leaflet-container')).not.toBe(leaflet);
    expect(made.mock.calls.length).toBe(madeBefore + 1);
    expect(setView.mock.calls.at(-1)?.slice(0, 2)).toEqual([[saigon.latitude, saigon.longitude], 12]);
    made.mockRestore();
    setView.mockRestore();
    invalidated.mockRestore();
  });

  it('a map prepared ahead, out of sight, is the one the next view of its tiles takes over, as it looks', async () => {
    const L = await loadLeaflet();
    const made = vi.spyOn(L, 'map');
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    // An address no other test uses, so no kept map can answer for it and the exact count of one
    // holds.
    const tileUrl = '/prepared-tiles/{z}/{x}/{y}.svg';
    const camera = { target: hanoi, zoom: 17 };
    // Tiles never arrive here: the wait ends at once.
    await prepareMap({ camera, width: 358, height: 135, tileUrl, tilesWaitMs: 0 });
    // Returns early, because the first call has left a map under this address.
    await prepareMap({ camera, width: 358, height: 135, tileUrl, tilesWaitMs: 0 });
    expect(made).toHaveBeenCalledTimes(1);
    // Nothing of it is left in the page once it is kept.
    expect(document.querySelectorAll('.leaflet-container')).toHaveLength(0);
    const prepared = made.mock.results[0]?.value as import('leaflet').Map;
    expect(setView.mock.calls[0]?.slice(0, 2)).toEqual([[hanoi.latitude, hanoi.longitude], 17]);
    // The prepared view and the one asked for next both read "21.0285,105.8542,17", so showCamera
    // returns before setView and the count must stay put.
    const setViews = setView.mock.calls.length;

    const first = await showMap({ tileUrl, initialCamera: camera });
    expect(made).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-view').querySelector('.leaflet-container')).toBe(prepared.getContainer());
    // Already looking there: its tiles are not dropped and loaded again.
    expect(setView).toHaveBeenCalledTimes(setViews);
    // Panned away by the customer, it is set back for the next view of the same camera.
    act(() => void prepared.panBy([50, 0], { animate: false }));
    first.view.unmount();
    const again = await showMap({ tileUrl, initialCamera: camera });
    expect(setView.mock.calls.at(-1)?.slice(0, 2)).toEqual([[hanoi.latitude, hanoi.longitude], 17]);
    again.view.unmount();

    // A view elsewhere moves it.
    await showMap({ tileUrl, initialCamera: { target: hanoi, zoom: 12 } });
    expect(setView.mock.calls.at(-1)?.slice(0, 2)).toEqual([[hanoi.latitude, hanoi.longitude], 12]);
    made.mockRestore();
    setView.mockRestore();
  });

  it('moves the camera to a position, ignores bearing and tilt, and stops at the deepest zoom', async () => {
    const L = await loadLeaflet();
    const flyTo = vi.spyOn(L.Map.prototype, 'flyTo');
    const { controller } = await showMap();
    // Zoom 30 is clamped to MAX_ZOOM, 19.
    act(() => controller.animateCamera({ target: { latitude: 0, longitude: 0 }, bearing: 192.8, tilt: 30, zoom: 30 }));
    // With no zoom given the default of 14 applies, not the 14.4746 the map was opened at.
    act(() => controller.animateCamera({ target: { latitude: 21, longitude: 105.8 } }));
    // Latitude 91 is beyond the limit of 90, so flyTo is not called at all; the list below has two
    // entries for three requests.
    act(() => controller.animateCamera({ target: { latitude: 91, longitude: 0 }, zoom: 5 }));
    expect(flyTo.mock.calls.map(([at, zoom]) => [at, zoom])).toEqual([
      [[0, 0], MAX_ZOOM],
      [[21, 105.8], 14],
    ]);
    flyTo.mockRestore();
  });

  it('the own-location button asks for the position and draws it', async () => {
    // 'denied' is the one answer that makes the button go on to request permission; the fake then
    // grants 'whileInUse', which lets the position be read.
    const asked = fakePosition('denied');
    await showMap({ myLocationButtonEnabled: true });
    await userEvent.click(screen.getByRole('button', { name: 'Vị trí của tôi' }));
    await waitFor(() => expect(asked).toEqual(['check', 'request', 'position']));
    await waitFor(() => expect(document.querySelector('img[src*="ic_my_location"]')).not.toBeNull());
  });

  it('draws the own position at once only when the permission is already there', async () => {
    // Must be in place before the view mounts, since the effect fetches the service as soon as the
    // map is ready. Unlike the button, that effect never requests permission, so the log ends at
    // 'check'.
    const asked = fakePosition('deniedForever');
    await showMap({ myLocationEnabled: true });
    await waitFor(() => expect(asked).toEqual(['check']));
    expect(document.querySelector('img[src*="ic_my_location"]')).toBeNull();
  });
});
