import { useEffect, useRef } from 'react';
import { BaseView } from '../../../../app/core/widget/base_view';
import { type CameraPosition, type MapController, MapView } from '../../../../app/core/widget/map_view';
import styles from './common_google_map_screen.module.css';

export const INITIAL_CAMERA: CameraPosition = {
  target: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 14.4746,
};

// Bearing and tilt have no meaning on a flat Leaflet map; the zoom stops at the map's deepest level.
export const TARGET_CAMERA: CameraPosition = {
  target: { latitude: 0, longitude: 0 },
  bearing: 192.8334901395799,
  tilt: 30,
  zoom: 30,
};

/** A map under an empty bar; once ready, and at every redraw, the camera moves to 0, 0. */
export function CommonGoogleMapScreen() {
  const controller = useRef<MapController | undefined>(undefined);

  useEffect(() => {
    controller.current?.animateCamera(TARGET_CAMERA);
  });

  return (
    <BaseView
      title=""
      body={
        <div className={styles.body} data-testid="common-google-map-screen">
          <MapView
            label="Bản đồ"
            initialCamera={INITIAL_CAMERA}
            onMapCreated={(created) => {
              controller.current = created;
              created.animateCamera(TARGET_CAMERA);
            }}
          />
        </div>
      }
    />
  );
}
