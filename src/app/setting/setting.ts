// Operations that screens call again after start-up: the last position and the camera permission.
import { dartReal } from '../core/utils/dart_text';
import { getIt } from '../di/injection';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { mediaPermission } from '../native/media_permission';
import { type DevicePosition, type PositionService, positionService } from '../native/position_service';

async function hasLocationPermission(service: PositionService): Promise<boolean> {
  if (!(await service.isLocationServiceEnabled())) return false;
  let permission = await service.checkPermission();
  if (permission === 'denied') {
    permission = await service.requestPermission();
    if (permission === 'denied') return false;
  }
  return permission !== 'deniedForever';
}

/** One position with high accuracy, or none (service off, permission refused, no fix). */
export async function getCurrentPosition(): Promise<DevicePosition | undefined> {
  const service = positionService.get();
  try {
    if (!(await hasLocationPermission(service))) return undefined;
    return await service.getCurrentPosition();
  } catch {
    return undefined;
  }
}

/**
 * Stores the current position, longitude first; with no position it tries again at once, `number`
 * attempts in all. Earlier coordinates stay when every attempt fails.
 */
export async function saveLocation({ number = 4 }: { number?: number } = {}): Promise<void> {
  const position = await getCurrentPosition();
  if (position !== undefined) {
    const prefs = getIt.get(SharedPreferencesManager);
    await prefs.putString(SharedPreferenceKey.keyDeviceLong, dartReal(position.longitude));
    await prefs.putString(SharedPreferenceKey.keyDeviceLat, dartReal(position.latitude));
    return;
  }
  if (number - 1 > 0) void saveLocation({ number: number - 1 });
}

/** Asks for the camera and microphone permissions together; the answer is not used. */
export function requiredPermissionCamera(): Promise<void> {
  return mediaPermission.get().requestCameraAndMicrophone();
}
