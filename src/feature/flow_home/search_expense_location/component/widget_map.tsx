import { useEffect, useState } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import {
  DEFAULT_MARKER_ICON,
  MapView,
  type CameraPosition,
  type MapController,
  type MapMarker,
} from '../../../../app/core/widget/map_view';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { storedCoordinate } from '../../../../app/core/utils/location_utils';
import { SearchExpenseLocationCubit } from '../cubit/search_expense_location_cubit';
import styles from './widget_map.module.css';

/** The close-up the camera flies to when a point is picked. */
export const SELECTED_POINT_CAMERA = {
  bearing: 192.8334901395799,
  tilt: 59.440717697143555,
  zoom: 19.151926040649414,
} as const;

/**
 * The markers with one more for each point not yet marked, by its name: a set that only grows, so earlier
 * answers stay on the map. A new list only when something was added.
 */
function withMarkersOf(markers: readonly MapMarker[], points: readonly TransactionPoint[]): readonly MapMarker[] {
  const marked = new Set(markers.map((marker) => marker.id));
  const added: MapMarker[] = [];
  for (const point of points) {
    const id = point.name ?? '';
    if (marked.has(id)) continue;
    marked.add(id);
    added.push({
      id,
      title: id,
      icon: DEFAULT_MARKER_ICON,
      position: { latitude: point.getLat(), longitude: point.getLong() },
    });
  }
  return added.length === 0 ? markers : [...markers, ...added];
}

interface Completer<T> {
  promise: Promise<T>;
  complete: (value: T) => void;
}

function completer<T>(): Completer<T> {
  let complete: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (complete = resolve));
  return { promise, complete };
}

/** The partner's points on the map; at every new state the camera goes to the picked point, if any. */
export function WidgetMap() {
  const cubit = useCubit(SearchExpenseLocationCubit);
  const state = useCubitState(cubit);
  const [controller] = useState(() => completer<MapController>());
  // Kept with the points they were last grown from, and grown as the render meets new ones: a render that
  // React throws away leaves nothing behind.
  const [marked, setMarked] = useState(() => ({
    points: state.transactions,
    markers: withMarkersOf([], state.transactions),
  }));
  if (marked.points !== state.transactions)
    setMarked({ points: state.transactions, markers: withMarkersOf(marked.markers, state.transactions) });
  // The map starts where the phone was last seen.
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: {
      latitude: storedCoordinate(SharedPreferenceKey.keyDeviceLat),
      longitude: storedCoordinate(SharedPreferenceKey.keyDeviceLong),
    },
    zoom: 15,
    bearing: 0,
    tilt: 0,
  }));

  useEffect(() => {
    const point = state.selectedPoint;
    if (point === undefined) return;
    let cancelled = false;
    void controller.promise.then((map) => {
      if (cancelled) return;
      map.animateCamera({ target: { latitude: point.getLat(), longitude: point.getLong() }, ...SELECTED_POINT_CAMERA });
    });
    return () => {
      cancelled = true;
    };
  }, [state, controller]);

  return (
    <MapView
      className={styles.map}
      label="Bản đồ điểm thu chi hộ"
      initialCamera={initialCamera}
      markers={marked.markers}
      myLocationEnabled
      myLocationButtonEnabled
      onMapCreated={controller.complete}
    />
  );
}
