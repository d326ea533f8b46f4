// Puts the app's shared services in a known state for network tests: an in-memory preference store, a
// fake device, settings pointing at a test server, and a connectivity switch.
import { getIt } from '../../di/injection';
import { SharedPreferenceKey } from '../../managers/shared_preference_key';
import {
  type PreferenceStore,
  type SecretStore,
  SharedPreferencesManager,
} from '../../managers/shared_preferences_manager';
import { type DeviceDetails, devicePlatform } from '../../native/device_platform';
import { buildSettings } from '../../setting/build_settings';
import { FlavorSettings, type FlavorSettingsFields, setFlavorSettings } from '../../setting/flavor_settings';
import { ApiClient } from '../api_client';
import { ApiSignalClient } from '../api_signal_client';
import { connectivity } from '../connectivity';
import { type LocalFileSource, localFileSource } from '../local_file_source';
import { networkBuildSettings } from '../network_build_settings';

/**
 * Every call closes over its own Map, so two stores share no entries. An absent key reads as null
 * rather than the Map's undefined, and `void` drops what the Map methods return.
 */
export function memoryStore(): PreferenceStore {
  const values = new Map<string, string>();
  return {
    keys: async () => [...values.keys()],
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

/**
 * The synchronous counterpart of memoryStore, with a separate Map, so secrets and plain
 * preferences never mix.
 */
function memorySecrets(): SecretStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/**
 * Live handles on the fakes: they read these fields at each call, so a test can go offline or
 * switch to iOS after set-up by assigning to them.
 */
export interface NetworkFixture {
  prefs: SharedPreferencesManager;
  /**
   * `checks` counts the isConnected calls, so a test can tell whether connectivity was asked at
   * all.
   */
  online: { value: boolean; checks: number };
  device: { ios: boolean; details: DeviceDetails };
  /**
   * Keyed by the path the app reads; a path without an entry makes the read reject.
   */
  files: Map<string, Blob>;
}

/**
 * 29 upper-case hexadecimal characters, the form described for merchantSecretKey.
 */
export const MERCHANT_KEY = '0123456789ABCDEF0123456789ABC';
export const APP_VERSION = '2.4.1';

/**
 * Await this before using the network: it replaces the registrations, fakes and settings in shared
 * modules, so two fixtures cannot be in use side by side. `overrides` is spread last and wins over
 * the defaults, for example another apiUrl in place of the one built from baseUrl.
 */
export async function setUpNetwork(
  baseUrl: string,
  overrides: Partial<FlavorSettingsFields> = {},
): Promise<NetworkFixture> {
  getIt.reset();
  const prefs = await SharedPreferencesManager.open(memoryStore(), memorySecrets());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
  // The clients are handed over as factories, not instances, because the flavour settings are put
  // in place only further down.
  getIt.registerLazySingleton(ApiClient, () => new ApiClient());
  getIt.registerLazySingleton(ApiSignalClient, () => new ApiSignalClient());

  const fixture: NetworkFixture = {
    prefs,
    online: { value: true, checks: 0 },
    device: { ios: false, details: { model: 'SM-A525F', osVersion: '13' } },
    files: new Map(),
  };
  connectivity.set({
    isConnected: async () => {
      fixture.online.checks += 1;
      return fixture.online.value;
    },
  });
  devicePlatform.set({
    isIos: () => fixture.device.ios,
    phonePlatform: () => (fixture.device.ios ? 'ios' : 'android'),
    getDetails: async () => fixture.device.details,
  });
  const files: LocalFileSource = {
    read: async (path) => {
      const blob = fixture.files.get(path);
      if (blob === undefined) throw new Error(`no file ${path}`);
      return blob;
    },
  };
  localFileSource.set(files);
  // tearDownNetwork does not restore these two values or the flavour settings; each set-up writes
  // them anew, so earlier overrides do not carry over.
  networkBuildSettings.merchantSecretKey = MERCHANT_KEY;
  buildSettings.appVersion = APP_VERSION;
  setFlavorSettings(
    new FlavorSettings({
      apiUrl: `${baseUrl}/api/CustomerServices/Cms`,
      documentUploadUrl: `${baseUrl}/mpatron/documents/upload`,
      ekycFileUrl: `${baseUrl}/file-service/v1/addFile`,
      serviceBaseUrl: `${baseUrl}/mpatron/`,
      ekycAuthorization: 'Bearer eyJ.test.jwt',
      ekycTokenId: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
      ekycTokenKey: 'MFwwDQYJKoZIhvcNAQEBBQADSwAwSAJBAK',
      oneSignalAppId: 'b2f7f966-d8cc-11e4-bed1-df8f05be55ba',
      webBaseUrl: baseUrl,
      environment: 'dev',
      paymentEnvironment: 1,
      ekycFaceCompareUrl: `${baseUrl}/ai/v1/face/compare-general`,
      videoCallBaseUrl: baseUrl,
      ...overrides,
    }),
  );
  return fixture;
}

/**
 * Undoes the three replaced services and empties the registrations, so a later test has to call
 * setUpNetwork again.
 */
export function tearDownNetwork(): void {
  connectivity.reset();
  devicePlatform.reset();
  localFileSource.reset();
  getIt.reset();
}

/**
 * Passed on so that tests can take the preference keys and the fixture from one import.
 */
export { SharedPreferenceKey };
