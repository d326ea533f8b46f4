import { useEffect, useRef, useState } from 'react';
import type * as Leaflet from 'leaflet';
import { positionService, type DevicePosition } from '../../native/position_service';
import { flavourWebSettings } from '../../setting/build_settings';
import { flavorSettings } from '../../setting/flavor_settings';
import { tr } from '../utils/app_translation';
import { debugLog } from '../utils/debug_log';
import { AppAssets } from './app_assets';
import { loadLeaflet, type LeafletModule } from './leaflet_loader';
import styles from './map_view.module.css';

export interface MapPosition {
  latitude: number;
  longitude: number;
}

/**
 * Where the camera looks. Leaflet draws a flat map facing north, so `bearing` and `tilt` are taken and
 * ignored.
 */
export interface CameraPosition {
  target: MapPosition;
  zoom?: number;
  bearing?: number;
  tilt?: number;
}

export interface MapMarker {
  /** Stable across redraws: a marker with the same id is moved, not drawn again. */
  id: string;
  position: MapPosition;
  /** The marker's accessible name and its tooltip. */
  title: string;
  /** An SVG or PNG asset path; "assets/icons/ic_location.svg" when none is given. */
  icon?: string;
  onTap?: () => void;
}

export interface MapController {
  /** Moves the camera to the position (animated where the browser can); bearing and tilt are ignored. */
  animateCamera(camera: CameraPosition): void;
}

export interface MapViewProps {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  /** Draws the device's own position when the location permission is already granted. */
  myLocationEnabled?: boolean;
  /** A button that asks for the position, draws it and moves the camera there. */
  myLocationButtonEnabled?: boolean;
  /** Called once the map is drawn, with the controller of its camera. */
  onMapCreated?: (controller: MapController) => void;
  /** The map's accessible name. */
  label: string;
  /** Tile address with {z}, {x}, {y}; the flavour's setting when not given. */
  tileUrl?: string;
  tileAttribution?: string;
  className?: string;
}

export const DEFAULT_MARKER_ICON = 'assets/icons/ic_location.svg';
export const MY_LOCATION_ICON = 'assets/icons/ic_my_location.svg';
// Tile servers draw up to this level; a camera asked to go closer stops here.
export const MAX_ZOOM = 19;
const DEFAULT_ZOOM = 14;

function clampZoom(zoom: number | undefined): number {
  if (zoom === undefined || !Number.isFinite(zoom)) return DEFAULT_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(0, zoom));
}

function validPosition({ latitude, longitude }: MapPosition): boolean {
  return Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90;
}

function markerIcon(L: LeafletModule, path: string, size: number): Leaflet.DivIcon {
  const image = document.createElement('img');
  image.src = AppAssets.url(path) ?? '';
  image.alt = '';
  image.width = size;
  image.height = size;
  return L.divIcon({
    html: image,
    className: styles.marker,
    iconSize: [size, size],
    // The pin's tip is at the bottom centre of the drawing.
    iconAnchor: [size / 2, size],
  });
}

interface PreparedMap {
  element: HTMLDivElement;
  map: Leaflet.Map;
  /** Where the map was last set to look ("latitude,longitude,zoom"). */
  view?: string;
}

// The last map a view gave up, by tile address, with its loaded tiles: the next view of the same tiles
// takes it over instead of making Leaflet's map, its panes and its tiles again.
const spareMaps = new Map<string, PreparedMap>();

function takeMap(L: LeafletModule, address: string, attribution: string | undefined): PreparedMap {
  const spare = spareMaps.get(address);
  if (spare !== undefined) {
    spareMaps.delete(address);
    return spare;
  }
  const element = document.createElement('div');
  element.className = styles.leaflet;
  const map = L.map(element, {
    zoomSnap: 0,
    maxZoom: MAX_ZOOM,
    attributionControl: true,
    // Tiles show as they arrive: the fade would run a script on every frame while they load.
    fadeAnimation: false,
  });
  if (address !== '') L.tileLayer(address, { maxZoom: MAX_ZOOM, attribution }).addTo(map);
  const prepared: PreparedMap = { element, map };
  // A pan, a zoom or a flight leaves the view that was set.
  map.on('movestart zoomstart', () => (prepared.view = undefined));
  return prepared;
}

// Keeps one map per tile address for the next view; any other is freed. The map's own listeners stay
// (its tile layer follows a move or a zoom through them); the view's markers are already gone.
function giveBack(address: string, prepared: PreparedMap): void {
  prepared.map.stop();
  prepared.element.remove();
  if (spareMaps.has(address)) prepared.map.remove();
  else spareMaps.set(address, prepared);
}

function tileAddress(tileUrl: string | undefined, tileAttribution: string | undefined) {
  const settings = flavourWebSettings(flavorSettings.environment);
  return {
    address: tileUrl ?? settings?.mapTileUrl ?? '',
    attribution: tileAttribution ?? settings?.mapTileAttribution,
  };
}

// Setting a view drops every tile and loads them again: a map already looking there is left as it is.
function showCamera(prepared: PreparedMap, camera: CameraPosition): void {
  const target = validPosition(camera.target) ? camera.target : { latitude: 0, longitude: 0 };
  const zoom = clampZoom(camera.zoom);
  const view = `${target.latitude},${target.longitude},${zoom}`;
  if (prepared.view === view) return;
  prepared.map.setView([target.latitude, target.longitude], zoom, { animate: false });
  // After the move it starts, which forgets the last view.
  prepared.view = view;
}

export interface PrepareMapOptions {
  camera: CameraPosition;
  /** The size, in CSS pixels, the view will show the map at. */
  width: number;
  height: number;
  tileUrl?: string;
  tileAttribution?: string;
  /** How long the tiles are waited for at most. */
  tilesWaitMs?: number;
}

/**
 * Makes, before a view shows it, the map of these tiles at this camera, in a box of the view's size kept
 * out of sight until its tiles are in (or the wait is over), and keeps it for the next view of the same
 * tiles: that view takes over a drawn map instead of making Leaflet's map, its panes and its tiles in the
 * tap that opens it. Does nothing when such a map is already kept; never fails.
 */
export async function prepareMap({
  camera,
  width,
  height,
  tileUrl,
  tileAttribution,
  tilesWaitMs = 3000,
}: PrepareMapOptions): Promise<void> {
  try {
    const L = await loadLeaflet();
    // The map is made in an idle period of its own, not in the one that compiled the library: a customer
    // who is busy with the page in view keeps the main thread.
    await new Promise<void>((resolve) => {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve());
      else window.setTimeout(resolve, 0);
    });
    const { address, attribution } = tileAddress(tileUrl, tileAttribution);
    if (spareMaps.has(address)) return;
    const prepared = takeMap(L, address, attribution);
    const stage = document.createElement('div');
    stage.setAttribute('aria-hidden', 'true');
    stage.inert = true;
    Object.assign(stage.style, {
      position: 'fixed',
      top: '0',
      left: `${-2 * width}px`,
      width: `${width}px`,
      height: `${height}px`,
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    stage.append(prepared.element);
    document.body.append(stage);
    prepared.map.invalidateSize({ pan: false });
    showCamera(prepared, camera);
    const tiles: Leaflet.TileLayer[] = [];
    prepared.map.eachLayer((layer) => {
      if (layer instanceof L.TileLayer) tiles.push(layer);
    });
    await Promise.all(
      tiles.map(
        (layer) =>
          new Promise<void>((resolve) => {
            const timer = window.setTimeout(done, tilesWaitMs);
            function done() {
              window.clearTimeout(timer);
              layer.off('load', done);
              resolve();
            }
            if (!layer.isLoading()) done();
            else layer.once('load', done);
          }),
      ),
    );
    stage.remove();
    // A view that took a map meanwhile keeps its own; this one is freed then.
    giveBack(address, prepared);
  } catch (error) {
    debugLog('map not prepared:', error);
  }
}

/**
 * The app's map over Leaflet: markers drawn with the app's own icons, the device's position with its
 * button, and a camera that moves to a position. Leaflet has no rotation or tilt, and no compass or map
 * toolbar to show.
 */
export function MapView({
  initialCamera,
  markers = [],
  myLocationEnabled = false,
  myLocationButtonEnabled = false,
  onMapCreated,
  label,
  tileUrl,
  tileAttribution,
  className,
}: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<{ L: LeafletModule; map: Leaflet.Map } | undefined>(undefined);
  const drawn = useRef(new Map<string, Leaflet.Marker>());
  const ownMarker = useRef<Leaflet.Marker | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // Read when the map is made only; later changes of these props do not remake it.
  const firstProps = useRef({ initialCamera, onMapCreated, tileUrl, tileAttribution });

  useEffect(() => {
    let cancelled = false;
    let made: { address: string; prepared: PreparedMap } | undefined;
    const markersDrawn = drawn.current;
    loadLeaflet().then(
      (L) => {
        const element = container.current;
        if (cancelled || element === null) return;
        const {
          initialCamera: camera,
          onMapCreated: created,
          tileUrl: url,
          tileAttribution: attribution,
        } = firstProps.current;
        const { address, attribution: shownAttribution } = tileAddress(url, attribution);
        const prepared = takeMap(L, address, shownAttribution);
        made = { address, prepared };
        element.append(prepared.element);
        const controlled = prepared.map;
        // A map taken over was sized for another view.
        controlled.invalidateSize({ pan: false });
        showCamera(prepared, camera);
        setMap({ L, map: controlled });
        created?.({
          animateCamera: (next) => {
            if (!validPosition(next.target)) return;
            controlled.flyTo([next.target.latitude, next.target.longitude], clampZoom(next.zoom));
          },
        });
      },
      (error: unknown) => {
        debugLog('map could not load:', error);
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
      for (const marker of markersDrawn.values()) marker.remove();
      markersDrawn.clear();
      ownMarker.current?.remove();
      ownMarker.current = undefined;
      if (made !== undefined) giveBack(made.address, made.prepared);
    };
  }, []);

  // Markers follow the props: new ones added, gone ones removed, kept ones moved.
  useEffect(() => {
    if (map === undefined) return;
    const { L, map: leaflet } = map;
    const wanted = new Set<string>();
    for (const marker of markers) {
      if (!validPosition(marker.position)) continue;
      wanted.add(marker.id);
      const at: Leaflet.LatLngExpression = [marker.position.latitude, marker.position.longitude];
      let shown = drawn.current.get(marker.id);
      if (shown === undefined) {
        shown = L.marker(at, {
          icon: markerIcon(L, marker.icon ?? DEFAULT_MARKER_ICON, 32),
          title: marker.title,
          alt: marker.title,
          keyboard: true,
        }).addTo(leaflet);
        drawn.current.set(marker.id, shown);
      } else {
        shown.setLatLng(at);
      }
      shown.off('click');
      const onTap = marker.onTap;
      if (onTap !== undefined) shown.on('click', () => onTap());
      shown.getElement()?.setAttribute('aria-label', marker.title);
    }
    for (const [id, shown] of drawn.current) {
      if (!wanted.has(id)) {
        shown.remove();
        drawn.current.delete(id);
      }
    }
  }, [map, markers]);

  const showOwnPosition = (position: DevicePosition, move: boolean) => {
    if (map === undefined) return;
    const { L, map: leaflet } = map;
    const at: Leaflet.LatLngExpression = [position.latitude, position.longitude];
    if (ownMarker.current === undefined) {
      ownMarker.current = L.marker(at, {
        icon: markerIcon(L, MY_LOCATION_ICON, 24),
        title: tr('my_location'),
        alt: tr('my_location'),
        keyboard: false,
        interactive: false,
      }).addTo(leaflet);
    } else {
      ownMarker.current.setLatLng(at);
    }
    if (move) leaflet.flyTo(at, Math.max(leaflet.getZoom(), 15));
  };

  useEffect(() => {
    if (map === undefined || !myLocationEnabled) return;
    let cancelled = false;
    const service = positionService.get();
    void (async () => {
      try {
        const permission = await service.checkPermission();
        if (permission !== 'whileInUse' && permission !== 'always') return;
        const position = await service.getCurrentPosition();
        if (!cancelled) showOwnPosition(position, false);
      } catch (error) {
        debugLog('own position unavailable:', error);
      }
    })();
    return () => {
      cancelled = true;
    };
    // The own position is drawn once per map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, myLocationEnabled]);

  const onMyLocation = async () => {
    const service = positionService.get();
    try {
      let permission = await service.checkPermission();
      if (permission === 'denied') permission = await service.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') return;
      showOwnPosition(await service.getCurrentPosition(), true);
    } catch (error) {
      debugLog('own position unavailable:', error);
    }
  };

  return (
    <div className={className === undefined ? styles.frame : `${styles.frame} ${className}`}>
      <div ref={container} className={styles.map} role="region" aria-label={label} data-testid="map-view" />
      {failed && <p className={styles.failed}>{tr('map_unavailable')}</p>}
      {myLocationButtonEnabled && (
        <button type="button" className={styles.myLocation} aria-label={tr('my_location')} onClick={onMyLocation}>
          <img src={AppAssets.url('assets/icons/ic_my_location_button.svg')} alt="" width={24} height={24} />
        </button>
      )}
    </div>
  );
}
