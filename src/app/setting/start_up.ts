// The steps that run once before the first screen (see main.tsx for their order).
import type { ErrorInfo } from 'react';
import { DefaultFirebaseOptions } from '../../firebase_options';
import { debugLog } from '../core/utils/debug_log';
import { randomUuid } from '../core/utils/random_uuid';
import { getIt } from '../di/injection';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { crashReporting } from '../native/crash_reporting';
import { devicePlatform } from '../native/device_platform';
import { oneSignalPush } from '../native/one_signal_push';
import { flavorSettings } from './flavor_settings';

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

/** Creates the install id once; an existing one is kept for as long as the preference store lives. */
export async function createUuid(): Promise<void> {
  const current = preferences().getString(SharedPreferenceKey.keyUUID);
  if (current !== undefined && current !== '') return;
  const uuid = randomUuid();
  await preferences().putString(SharedPreferenceKey.keyUUID, uuid);
  debugLog(`uuid_neeeeeee: ${uuid}`);
}

/** Starts the push set-up and returns at once; the permission answer only goes to the log. */
export function setUpOneSignalNotification(): void {
  const push = oneSignalPush.get();
  push.setLogLevel('verbose');
  push.setAlertLevel('none');
  push.initialize(flavorSettings.oneSignalAppId);
  push.addTag('deviceId', preferences().getString(SharedPreferenceKey.keyUUID) ?? '');
  void push.requestPermission(false).then(
    (accepted) => debugLog(`Permission status: ${accepted}`),
    (error: unknown) => debugLog('Permission request failed:', error),
  );
}

/** Stores the device type, the operating-system version and the model. */
export async function getDeviceType(): Promise<void> {
  const device = devicePlatform.get();
  const details = await device.getDetails();
  const prefs = preferences();
  if (device.isIos()) {
    await prefs.putString(SharedPreferenceKey.keyDeviceType, 'IOS');
    await prefs.putString(SharedPreferenceKey.keyDeviceVersion, details.osVersion || 'unknown');
    await prefs.putString(SharedPreferenceKey.keyDeviceModel, details.model || 'unknown');
  } else {
    await prefs.putString(SharedPreferenceKey.keyDeviceType, 'ANDROID');
    await prefs.putString(SharedPreferenceKey.keyDeviceVersion, details.osVersion);
    await prefs.putString(SharedPreferenceKey.keyDeviceModel, details.model);
  }
}

let viewErrorRecorder: ((error: unknown, stack: string | undefined) => void) | undefined;
let uninstallUncaughtHandlers: (() => void) | undefined;

/**
 * Errors of the view layer (the root's error callbacks): fatal once crash reporting runs; before that
 * they go to the console as the view layer would report them itself.
 */
export function reportViewError(error: unknown, errorInfo?: ErrorInfo): void {
  const stack = errorInfo?.componentStack ?? (error instanceof Error ? error.stack : undefined);
  if (viewErrorRecorder === undefined) {
    console.error(error);
    return;
  }
  viewErrorRecorder(error, stack ?? undefined);
}

/** Starts crash reporting: view errors as fatal, every other uncaught error as non-fatal and handled. */
export async function setUpFirebaseCrashlytics(target: Window = window): Promise<void> {
  const crash = crashReporting.get();
  await crash.initialize(DefaultFirebaseOptions.currentPlatform);
  viewErrorRecorder = (error, stack) => void crash.recordError(error, stack, { fatal: true });
  void crash.setCollectionEnabled(true);

  uninstallUncaughtHandlers?.();
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    void crash.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: false });
    // Handled: the app keeps running.
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    void crash.recordError(reason, reason instanceof Error ? reason.stack : undefined, { fatal: false });
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  uninstallUncaughtHandlers = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    viewErrorRecorder = undefined;
    uninstallUncaughtHandlers = undefined;
  };
}

/** Undoes `setUpFirebaseCrashlytics` (tests only). */
export function tearDownCrashHandlersForTesting(): void {
  uninstallUncaughtHandlers?.();
}
