import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { PlatformSlot } from './platform_slot';

/** `denied` may still be asked for; `deniedForever` may not. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One position with high accuracy; rejects when none can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}

function fromPermissionState(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    // Capacitor answers "denied" only once the system will no longer ask.
    case 'denied':
      return 'deniedForever';
    default:
      return 'denied';
  }
}

/** Over @capacitor/geolocation; in a browser the permission is read and asked through the browser itself. */
export class CapacitorPositionService implements PositionService {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.native) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      // The native plugin refuses to answer while location services are off.
      await Geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    if (this.native) return fromPermissionState((await Geolocation.checkPermissions()).location);
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return fromPermissionState(status.state);
    } catch {
      // No Permissions API: the browser can still be asked.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) return fromPermissionState((await Geolocation.requestPermissions()).location);
    // A browser asks when a position is first wanted.
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'whileInUse'),
      );
    });
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

export const positionService = new PlatformSlot<PositionService>(() => new CapacitorPositionService());
