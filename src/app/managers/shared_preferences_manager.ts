import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SharedPreferenceKey } from './shared_preference_key';

/** The platform's persistent key-value store. */
export interface PreferenceStore {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key and value at once, where the store can be read synchronously. */
  entries?(): [key: string, value: string][];
}

export const capacitorPreferenceStore: PreferenceStore = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

/** The keys of the preference plugin's browser side, in the page's local storage. */
export const WEB_PREFERENCE_PREFIX = 'CapacitorStorage.';

/**
 * The preference plugin's browser side, read and written where it keeps its values (the same prefixed keys
 * of local storage), so that opening the store is one synchronous pass rather than a call per key.
 */
export function webPreferenceStore(storage: Storage): PreferenceStore {
  const prefixed = () => Object.keys(storage).filter((name) => name.startsWith(WEB_PREFERENCE_PREFIX));
  return {
    keys: async () => prefixed().map((name) => name.slice(WEB_PREFERENCE_PREFIX.length)),
    get: async (key) => storage.getItem(WEB_PREFERENCE_PREFIX + key),
    set: async (key, value) => storage.setItem(WEB_PREFERENCE_PREFIX + key, value),
    remove: async (key) => storage.removeItem(WEB_PREFERENCE_PREFIX + key),
    entries: () =>
      prefixed().flatMap((name): [string, string][] => {
        const value = storage.getItem(name);
        return value === null ? [] : [[name.slice(WEB_PREFERENCE_PREFIX.length), value]];
      }),
  };
}

/** The plugin on the phone; its browser side read directly in a browser. */
export function platformPreferenceStore(): PreferenceStore {
  if (Capacitor.getPlatform() !== 'web') return capacitorPreferenceStore;
  try {
    return webPreferenceStore(window.localStorage);
  } catch {
    // Storage switched off by the browser: the plugin meets that as it would.
    return capacitorPreferenceStore;
  }
}

/** Where secrets go instead of the persistent store; the Web Storage interface. */
export type SecretStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// The session token and the applicant's identity data are secrets: they never go to the persistent store
// in the clear. Neither outlives the session, so the tab's session storage is enough.
const secretKeys: ReadonlySet<SharedPreferenceKey> = new Set([
  SharedPreferenceKey.keyAccessToken,
  SharedPreferenceKey.keyUserModel,
]);

function sessionSecretStore(): SecretStore | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Storage switched off by the browser: secrets then live in memory only.
    return undefined;
  }
}

type StoredValue = string | boolean;

// Values are kept as JSON so that a text and a flag stay apart; a text that is not JSON (written by an
// older build or by hand) still reads as that text.
function decode(raw: string): StoredValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
  } catch {
    // not JSON
  }
  return raw;
}

/**
 * The phone's stored preferences. Reads are synchronous, from a copy loaded once when the store is opened;
 * a write changes that copy at once and is persisted in the background, in the order issued.
 */
export class SharedPreferencesManager {
  private static opening: Promise<SharedPreferencesManager> | undefined;

  private writes: Promise<void> = Promise.resolve();
  // The keys whose last write failed.
  private readonly unsaved = new Set<string>();

  private constructor(
    private readonly values: Map<string, StoredValue>,
    private readonly store: PreferenceStore,
    private readonly secrets: SecretStore | undefined,
  ) {}

  /** The one manager of the app; the platform store is opened on the first call only. */
  static getInstance(): Promise<SharedPreferencesManager> {
    SharedPreferencesManager.opening ??= SharedPreferencesManager.open().catch((error: unknown) => {
      SharedPreferencesManager.opening = undefined;
      throw error;
    });
    return SharedPreferencesManager.opening;
  }

  /** A manager over the given stores, loaded now (`getInstance` uses the platform's). */
  static async open(
    store: PreferenceStore = platformPreferenceStore(),
    secrets: SecretStore | undefined = sessionSecretStore(),
  ): Promise<SharedPreferencesManager> {
    const values = new Map<string, StoredValue>();
    if (store.entries !== undefined) {
      for (const [key, raw] of store.entries()) values.set(key, decode(raw));
    } else {
      for (const key of await store.keys()) {
        const raw = await store.get(key);
        if (raw !== null) values.set(key, decode(raw));
      }
    }
    const manager = new SharedPreferencesManager(values, store, secrets);
    for (const key of secretKeys) {
      // A secret that an older build left in the clear is dropped, not carried on.
      if (values.has(key.name)) {
        values.delete(key.name);
        await store.remove(key.name);
      }
      const secret = manager.readSecret(key.name);
      if (secret !== undefined) values.set(key.name, secret);
    }
    return manager;
  }

  getString(key: SharedPreferenceKey): string | undefined {
    const value = this.values.get(key.name);
    if (value !== undefined && typeof value !== 'string') throw new TypeError(`${key.name} holds a flag, not a text`);
    return value;
  }

  getBool(key: SharedPreferenceKey): boolean | undefined {
    const value = this.values.get(key.name);
    if (value !== undefined && typeof value !== 'boolean') throw new TypeError(`${key.name} holds a text, not a flag`);
    return value;
  }

  putString(key: SharedPreferenceKey, value: string): Promise<void> {
    return this.change(key, value);
  }

  putBool(key: SharedPreferenceKey, value: boolean): Promise<void> {
    return this.change(key, value);
  }

  removeByKey(key: SharedPreferenceKey): Promise<void> {
    return this.change(key, undefined);
  }

  private change(key: SharedPreferenceKey, value: StoredValue | undefined): Promise<void> {
    const name = key.name;
    // The store is written only through the copy: when the copy already holds this and its last write did
    // not fail, there is nothing to write (the start writes the same flags and removals on every run, on its
    // way between two commands). The caller still hears back once the writes before it are persisted.
    if (this.values.get(name) === value && !this.unsaved.has(name))
      return secretKeys.has(key) ? Promise.resolve() : this.writes;
    if (value === undefined) this.values.delete(name);
    else this.values.set(name, value);
    const done = secretKeys.has(key)
      ? this.writeSecret(name, typeof value === 'string' ? value : undefined)
      : this.writes.then(() =>
          value === undefined ? this.store.remove(name) : this.store.set(name, JSON.stringify(value)),
        );
    // One failed write must not stop the ones after it; its key is written again at the next change.
    const settled = done.then(
      () => void this.unsaved.delete(name),
      () => void this.unsaved.add(name),
    );
    if (!secretKeys.has(key)) this.writes = settled;
    return done;
  }

  private readSecret(name: string): string | undefined {
    try {
      return this.secrets?.getItem(name) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private async writeSecret(name: string, value: string | undefined): Promise<void> {
    if (this.secrets === undefined) return;
    if (value === undefined) this.secrets.removeItem(name);
    else this.secrets.setItem(name, value);
  }
}
