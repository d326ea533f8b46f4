import { PlatformSlot } from './platform_slot';

/** The states a platform permission can be in. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The platform's external-storage permission. */
export interface StoragePermission {
  /** Asks for the permission (when it can still be asked) and gives its status. */
  request(): Promise<PermissionStatus>;
  status(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; true when it opened. */
  openAppSettings(): Promise<boolean>;
}

/**
 * Where there is no such permission to ask for (a browser, and the phone shells, which save through the
 * app's own channels), writing the app's files and downloads is allowed.
 */
export class NoStoragePermission implements StoragePermission {
  async request(): Promise<PermissionStatus> {
    return 'granted';
  }

  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export const storagePermission = new PlatformSlot<StoragePermission>(() => new NoStoragePermission());
