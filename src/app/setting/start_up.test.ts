/*
 * Runs the start-up steps one at a time: install id, device facts, push set-up and crash
 * reporting. The steps take their collaborators from shared slots and the container, so the tests
 * put replacements there first and `afterEach` resets the slots. Push set-up reads the stored
 * install id and the flavour settings in force, so both must be in place before it is called.
 * Crash set-up adds listeners to the real `window`, which would keep recording during later tests
 * if they were not removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultFirebaseOptions } from '../../firebase_options';
import { getIt } from '../di/injection';
import { MemoryPreferenceStore, MemorySecretStore } from '../managers/memory_preference_store';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { crashReporting, CrashReportingWeb } from '../native/crash_reporting';
import { type DeviceDetails, devicePlatform } from '../native/device_platform';
import { oneSignalPush, OneSignalPushWeb } from '../native/one_signal_push';
import { FlavorSettings, flavorSettings, setFlavorSettings } from './flavor_settings';
import {
  createUuid,
  getDeviceType,
  reportViewError,
  setUpFirebaseCrashlytics,
  setUpOneSignalNotification,
  tearDownCrashHandlersForTesting,
} from './start_up';

let prefs: SharedPreferencesManager;
let store: MemoryPreferenceStore;
/**
 * Version 4 shows in the third group, which starts with 4, and the variant in the fourth, which
 * starts with 8, 9, a or b.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  getIt.reset();
  store = new MemoryPreferenceStore();
  prefs = await SharedPreferencesManager.open(store, new MemorySecretStore());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
});

afterEach(() => {
  devicePlatform.reset();
  oneSignalPush.reset();
  crashReporting.reset();
  // Removes the window listeners and clears the view-error recorder; it does nothing when a test
  // installed none.
  tearDownCrashHandlersForTesting();
});

describe('createUuid', () => {
  // An empty text counts as no id, just like a missing one.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('creates a version-4 id when the stored one is %s', async (_, stored) => {
    if (stored !== undefined) await prefs.putString(SharedPreferenceKey.keyUUID, stored);
    await createUuid();
    expect(prefs.getString(SharedPreferenceKey.keyUUID)).toMatch(uuidPattern);
    // The store holds the value as JSON text, quotes included. Reading it directly shows that the
    // id was written through and not merely kept in the manager.
    expect(store.data.get('keyUUID')).toBe(JSON.stringify(prefs.getString(SharedPreferenceKey.keyUUID)));
  });

  it('keeps an existing id across starts', async () => {
    await createUuid();
    const first = prefs.getString(SharedPreferenceKey.keyUUID);
    // A second manager over the same store plays the next start. The container must be reset and
    // given this manager, because `createUuid` looks it up there.
    const nextStart = await SharedPreferencesManager.open(store, new MemorySecretStore());
    getIt.reset();
    getIt.registerSingleton(SharedPreferencesManager, nextStart);
    await createUuid();
    expect(nextStart.getString(SharedPreferenceKey.keyUUID)).toBe(first);
  });
});

describe('getDeviceType', () => {
  function device(ios: boolean, details: DeviceDetails) {
    devicePlatform.set({
      isIos: () => ios,
      phonePlatform: () => (ios ? 'ios' : 'android'),
      getDetails: async () => details,
    });
  }

  // On iOS an empty version or model is stored as 'unknown'; on Android the details are stored as
  // they come.
  it.each<[string, boolean, DeviceDetails, [string, string, string]]>([
    ['an iPhone', true, { osVersion: '17.4', model: 'iPhone14,2' }, ['IOS', '17.4', 'iPhone14,2']],
    ['an iPhone without version or machine id', true, { osVersion: '', model: '' }, ['IOS', 'unknown', 'unknown']],
    ['an Android phone', false, { osVersion: '14', model: 'SM-S918B' }, ['ANDROID', '14', 'SM-S918B']],
  ])('stores type, version and model of %s', async (_, ios, details, [type, version, model]) => {
    device(ios, details);
    await getDeviceType();
    expect(prefs.getString(SharedPreferenceKey.keyDeviceType)).toBe(type);
    expect(prefs.getString(SharedPreferenceKey.keyDeviceVersion)).toBe(version);
    expect(prefs.getString(SharedPreferenceKey.keyDeviceModel)).toBe(model);
    // The writes are awaited one after another, which makes their order fixed and testable.
    expect(store.log).toEqual(['set keyDeviceType', 'set keyDeviceVersion', 'set keyDeviceModel']);
  });
});

describe('setUpOneSignalNotification', () => {
  // `flavorSettings` is a live binding that changes with `setFlavorSettings`, so the starting
  // object is held here to be put back.
  const original = flavorSettings;
  afterEach(() => setFlavorSettings(original));

  it('sets up push with the flavour app id and the install id, and asks permission without waiting', async () => {
    const push = new OneSignalPushWeb();
    let answer: (accepted: boolean) => void = () => undefined;
    // This promise stays open until `answer` is called, so the checks in between run while the
    // permission question is still unanswered.
    push.requestPermission = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    oneSignalPush.set(push);
    // Spreading the instance copies its fields, so the push app id is the one value that differs
    // from the Dev settings.
    setFlavorSettings(new FlavorSettings({ ...FlavorSettings.dev(), oneSignalAppId: 'push-app-1' }));
    await prefs.putString(SharedPreferenceKey.keyUUID, 'install-1');

    // Undefined rather than a promise: the caller has nothing to wait for.
    expect(setUpOneSignalNotification()).toBeUndefined();
    expect(push.logLevel).toBe('verbose');
    expect(push.alertLevel).toBe('none');
    expect(push.appId).toBe('push-app-1');
    expect([...push.tags]).toEqual([['deviceId', 'install-1']]);
    expect(push.requestPermission).toHaveBeenCalledWith(false);
    // Settles the request at the end; the refusal merely goes to the log.
    answer(false);
  });

  it('answers "not granted" in a browser without notifications, without an error', async () => {
    // Two cases lead to false: no `Notification` at all, and one whose answer is 'denied'.
    vi.stubGlobal('Notification', undefined);
    await expect(new OneSignalPushWeb().requestPermission(false)).resolves.toBe(false);
    vi.stubGlobal('Notification', { requestPermission: async () => 'denied' });
    await expect(new OneSignalPushWeb().requestPermission(false)).resolves.toBe(false);
    vi.unstubAllGlobals();
  });
});

describe('setUpFirebaseCrashlytics', () => {
  let crash: CrashReportingWeb;

  beforeEach(async () => {
    crash = new CrashReportingWeb();
    crashReporting.set(crash);
    // The platform has to be set before the set-up runs, as it decides which Firebase options
    // `initialize` receives.
    devicePlatform.set({
      isIos: () => false,
      phonePlatform: () => 'android',
      getDetails: async () => ({ osVersion: '', model: '' }),
    });
    await setUpFirebaseCrashlytics();
  });

  it('initialises with the options of the running platform and switches collection on', () => {
    expect(crash.options).toBe(DefaultFirebaseOptions.android);
    expect(crash.collectionEnabled).toBe(true);
  });

  it('records an uncaught error as non-fatal and handles it', () => {
    const error = new Error('boom');
    // `cancelable` is required: without it `preventDefault` has no effect and `defaultPrevented`
    // would stay false.
    const event = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(crash.records).toEqual([{ error, stack: error.stack, fatal: false }]);
  });

  it('records an unhandled rejection as non-fatal and handles it', () => {
    // A plain event is enough, since the handler uses just `reason` and `preventDefault`. The
    // reason is a text and not an Error, so the record has no stack.
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: 'network down' });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(crash.records).toEqual([{ error: 'network down', stack: undefined, fatal: false }]);
  });

  it('records view errors as fatal', () => {
    const error = new Error('render failed');
    // The component stack takes precedence over the error's own stack, which serves when no
    // component stack is given.
    reportViewError(error, { componentStack: '\n    at Broken' });
    expect(crash.records).toEqual([{ error, stack: '\n    at Broken', fatal: true }]);
  });

  it('keeps only the latest records', () => {
    // The values 0 to maxRecords + 4 are recorded, five more than fit. The oldest, 0 to 4, drop
    // out, so the first one kept is 5.
    for (let i = 0; i < CrashReportingWeb.maxRecords + 5; i += 1)
      void crash.recordError(i, undefined, { fatal: false });
    expect(crash.records).toHaveLength(CrashReportingWeb.maxRecords);
    expect(crash.records[0].error).toBe(5);
  });
});

describe('DefaultFirebaseOptions', () => {
  it.each([
    ['android', DefaultFirebaseOptions.android],
    ['ios', DefaultFirebaseOptions.ios],
  ])('has the %s options', (platform, options) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(DefaultFirebaseOptions.forPlatform(platform)).toBe(options);
  });

  it('refuses any other platform', () => {
    expect(() => DefaultFirebaseOptions.forPlatform('windows')).toThrow(/not supported/);
  });
});
