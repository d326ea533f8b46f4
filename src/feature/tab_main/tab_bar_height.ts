import { getIt } from '../../app/di/injection';
import { SharedPreferenceKey } from '../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../app/managers/shared_preferences_manager';
import { devicePlatform } from '../../app/native/device_platform';

/**
 * The major version in an operating-system version text: its first run of digits, 0 when it has none.
 * Works for the plain "16.4.1" that Capacitor reports as well as a "Version 16.4.1 (Build 20E252)" form.
 */
export function majorOsVersion(text: string | undefined): number {
  const digits = /\d+/.exec(text ?? '');
  return digits === null ? 0 : Number(digits[0]);
}

/** The bottom bar's height: 80 on iOS after 15 (the home indicator takes room), otherwise 60. */
export function heightTabBar({ isIos, osVersion }: { isIos: boolean; osVersion: string | undefined }): number {
  return isIos && majorOsVersion(osVersion) > 15 ? 80 : 60;
}

/** The bar height of this device, from the version that start-up stored. */
export function deviceHeightTabBar(): number {
  const osVersion = getIt.isRegistered(SharedPreferencesManager)
    ? getIt.get(SharedPreferencesManager).getString(SharedPreferenceKey.keyDeviceVersion)
    : undefined;
  return heightTabBar({ isIos: devicePlatform.get().isIos(), osVersion });
}
