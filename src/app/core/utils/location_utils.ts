// Location, distances between points, and driving navigation to a point.
import { getIt } from '../../di/injection';
import type { SharedPreferenceKey } from '../../managers/shared_preference_key';
import { SharedPreferencesManager } from '../../managers/shared_preferences_manager';
import { positionService } from '../../native/position_service';
import type { TransactionPoint } from '../../network/model/model_response/transaction_point';
import { dartReal } from './dart_text';
import { tryParseDouble } from './string_methods';
import { openWebView } from './url_utils';

/** Whether the device's location service is switched on. */
export async function isLocationEnabled(): Promise<boolean> {
  try {
    return await positionService.get().isLocationServiceEnabled();
  } catch {
    return false;
  }
}

const EARTH_RADIUS_KM = 6371;

/** The great-circle distance in kilometres with three decimals; both latitudes come first. */
export function calculateDistance(
  latitude1: number,
  latitude2: number,
  longitude1: number,
  longitude2: number,
): string {
  const halfLatitude = Math.sin(((latitude2 - latitude1) * Math.PI) / 360);
  const halfLongitude = Math.sin(((longitude2 - longitude1) * Math.PI) / 360);
  const a =
    halfLatitude * halfLatitude +
    Math.cos((latitude1 * Math.PI) / 180) * Math.cos((latitude2 * Math.PI) / 180) * halfLongitude * halfLongitude;
  const distance = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * EARTH_RADIUS_KM;
  return distance.toFixed(3);
}

/** The Google Maps driving-navigation address of a point; the coordinates are reals, so 10 reads "10.0". */
export function navigationAddress(latitude: number, longitude: number): string {
  return `google.navigation:q=${dartReal(latitude)},${dartReal(longitude)}&mode=d`;
}

/** Starts driving navigation to the point; fails with "Could not launch " and the address when nothing can. */
export async function navigateTo(latitude: number, longitude: number): Promise<void> {
  await openWebView(navigationAddress(latitude, longitude));
}

/** A coordinate of the phone's last stored position; absent or not a number is 0. */
export function storedCoordinate(key: SharedPreferenceKey): number {
  const value = tryParseDouble(getIt.get(SharedPreferencesManager).getString(key));
  return value !== undefined && Number.isFinite(value) ? value : 0;
}

/** A point's distance in kilometres from the given position; 0 when it cannot be worked out. */
export function distanceToPoint(point: TransactionPoint, latitude: number, longitude: number): number {
  return tryParseDouble(calculateDistance(latitude, point.getLat(), longitude, point.getLong())) ?? 0;
}
