/*
 * Checks the manager's contract over in-memory stores: reads come at once from a copy, while
 * writes reach the store later and in the order issued. The tests hold the store back to look at
 * the moment between the two, then release it and compare its log and data. Further groups cover
 * failed and needless writes, the kinds of values, and the secrets that go to a separate store.
 * The last two tests run against the real Capacitor plugin and the browser's local storage, and
 * clear the plugin's data first because that storage is shared between them.
 */
import { Preferences } from '@capacitor/preferences';
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, MemorySecretStore } from './memory_preference_store';
import { SharedPreferenceKey } from './shared_preference_key';
import { SharedPreferencesManager, webPreferenceStore } from './shared_preferences_manager';

/**
 * The stores are handed back along with the manager, so that a test can inspect them or open a
 * second manager over the same data, as a restart of the app would.
 */
async function openOver(store = new MemoryPreferenceStore(), secrets = new MemorySecretStore()) {
  return { prefs: await SharedPreferencesManager.open(store, secrets), store, secrets };
}

describe('SharedPreferencesManager', () => {
  it('sees a write at once, before the store has persisted it', async () => {
    const { prefs, store } = await openOver();
    store.hold();
    // The promise is deliberately not awaited: it cannot settle while the store is held, so
    // awaiting it here would hang the test.
    void prefs.putString(SharedPreferenceKey.keyUUID, 'abc');
    void prefs.putBool(SharedPreferenceKey.keyShowGift, true);
    expect(prefs.getString(SharedPreferenceKey.keyUUID)).toBe('abc');
    expect(prefs.getBool(SharedPreferenceKey.keyShowGift)).toBe(true);
    expect(store.data.size).toBe(0);
    store.release();
  });

  it('sees a removal at once, while it is still being persisted', async () => {
    const { prefs, store } = await openOver(new MemoryPreferenceStore({ keyCurrentUser: '"{}"' }));
    expect(prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBe('{}');
    store.hold();
    const removal = prefs.removeByKey(SharedPreferenceKey.keyCurrentUser);
    expect(prefs.getString(SharedPreferenceKey.keyCurrentUser)).toBeUndefined();
    // The copy and the store disagree on purpose at this point: the key is gone for readers, but
    // the store still has it until the release.
    expect(store.data.has('keyCurrentUser')).toBe(true);
    store.release();
    await removal;
    expect(store.data.has('keyCurrentUser')).toBe(false);
  });

  it('persists writes in the order issued and a new manager reads them back with their kinds', async () => {
    const { prefs, store } = await openOver();
    store.hold();
    // None of the first three calls is skipped as unchanged, because each one compares with the
    // copy the call before it has just altered: nothing, then 'first', then nothing again.
    const writes = [
      prefs.putString(SharedPreferenceKey.keyUserName, 'first'),
      prefs.removeByKey(SharedPreferenceKey.keyUserName),
      prefs.putString(SharedPreferenceKey.keyUserName, '0912345678'),
      prefs.putString(SharedPreferenceKey.keyAppCode, 'true'),
      prefs.putBool(SharedPreferenceKey.keyCanLoan, false),
    ];
    store.release();
    await Promise.all(writes);
    expect(store.log).toEqual([
      'set keyUserName',
      'remove keyUserName',
      'set keyUserName',
      'set keyAppCode',
      'set keyCanLoan',
    ]);

    // The second manager knows only what the store holds, so these reads go through decoding and
    // not through the first manager's copy.
    const reopened = await SharedPreferencesManager.open(store, new MemorySecretStore());
    expect(reopened.getString(SharedPreferenceKey.keyUserName)).toBe('0912345678');
    // A text that looks like a flag stays a text.
    expect(reopened.getString(SharedPreferenceKey.keyAppCode)).toBe('true');
    // The text above was stored as "true" with its quotes and this flag as a bare false, which is
    // how decoding tells the kinds apart.
    expect(reopened.getBool(SharedPreferenceKey.keyCanLoan)).toBe(false);
  });

  it('keeps going after a failed write', async () => {
    const store = new MemoryPreferenceStore();
    const { prefs } = await openOver(store);
    // Bound to the store because the method is called on its own below and would otherwise lose
    // its this.
    const set = store.set.bind(store);
    store.set = async (key, value) => (key === 'keyAppCode' ? Promise.reject(new Error('disk full')) : set(key, value));
    // The caller gets the failure itself, while the queue goes on from a promise that has already
    // absorbed it. That is why the next write still gets through.
    await expect(prefs.putString(SharedPreferenceKey.keyAppCode, 'A1')).rejects.toThrow('disk full');
    await prefs.putString(SharedPreferenceKey.keyUserName, 'x');
    expect(store.data.get('keyUserName')).toBe('"x"');
    // The same value again is written again: the store does not have it.
    store.set = set;
    // The copy has held 'A1' since the failed attempt, so comparing values alone would skip this
    // write. The key's place among the unsaved ones forces it, and a success takes it off that
    // list.
    await prefs.putString(SharedPreferenceKey.keyAppCode, 'A1');
    expect(store.data.get('keyAppCode')).toBe('"A1"');
  });

  it.each([
    ['the same text', (p: SharedPreferencesManager) => p.putString(SharedPreferenceKey.keyUserName, 'An')],
    ['the same flag', (p: SharedPreferencesManager) => p.putBool(SharedPreferenceKey.keyCanLoan, true)],
    [
      'a removal of a key it does not hold',
      (p: SharedPreferencesManager) => p.removeByKey(SharedPreferenceKey.keyUUID),
    ],
  ])('writes nothing for %s, and answers once the writes before it are persisted', async (_, write) => {
    // Both stored values equal what the cases write. For the removal, keyUUID is absent, so the
    // copy gives undefined, which equals the undefined that a removal passes on.
    const { prefs, store } = await openOver(new MemoryPreferenceStore({ keyUserName: '"An"', keyCanLoan: 'true' }));
    store.hold();
    const before = prefs.putString(SharedPreferenceKey.keyAppCode, 'A1');
    let answered = false;
    // An unchanged write returns the queue's current promise, here the one waiting for keyAppCode.
    const unchanged = write(prefs).then(() => (answered = true));
    // One turn of the microtask queue is enough: had the call returned an already resolved
    // promise, its callback would have run by now and set answered.
    await Promise.resolve();
    expect(answered).toBe(false);
    store.release();
    await Promise.all([before, unchanged]);
    expect(store.log).toEqual(['set keyAppCode']);
    expect(prefs.getString(SharedPreferenceKey.keyUserName)).toBe('An');
    expect(prefs.getBool(SharedPreferenceKey.keyCanLoan)).toBe(true);
  });

  // The comparison is strict, so the text 'true' and the flag true count as different and the
  // write goes ahead. Were it skipped, getBool would throw on the text.
  it('writes a value that differs from the copy only by its kind', async () => {
    const { prefs, store } = await openOver(new MemoryPreferenceStore({ keyAppCode: '"true"' }));
    await prefs.putBool(SharedPreferenceKey.keyAppCode, true);
    expect(store.log).toEqual(['set keyAppCode']);
    expect(prefs.getBool(SharedPreferenceKey.keyAppCode)).toBe(true);
  });

  // The const assertion keeps the reader names as literal types, so that prefs[reader] is known to
  // be one of the two methods.
  it.each([
    ['a flag read as text', 'getString', SharedPreferenceKey.keyShowGift, { keyShowGift: 'true' }],
    ['a text read as flag', 'getBool', SharedPreferenceKey.keyUserName, { keyUserName: '"me"' }],
  ] as const)('fails %s with a type error', async (_, reader, key, initial) => {
    const { prefs } = await openOver(new MemoryPreferenceStore(initial));
    // The getters throw synchronously, so the call is wrapped in a function for expect to catch.
    expect(() => prefs[reader](key)).toThrow(TypeError);
  });

  // Parsing plain-id as JSON throws, and decoding then falls back to the raw text instead of
  // losing the value.
  it('reads a stored text that is not JSON as that text', async () => {
    const { prefs } = await openOver(new MemoryPreferenceStore({ keyUUID: 'plain-id' }));
    expect(prefs.getString(SharedPreferenceKey.keyUUID)).toBe('plain-id');
  });

  describe('the session token', () => {
    it('goes to the secret store, never to the persistent store', async () => {
      const { prefs, store, secrets } = await openOver();
      await prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok-123');
      expect(prefs.getString(SharedPreferenceKey.keyAccessToken)).toBe('tok-123');
      expect(secrets.data.get('keyAccessToken')).toBe('tok-123');
      // Checking that no key at all is present also rules out the token being stored under some
      // other name.
      expect([...store.data.keys()]).toEqual([]);

      // Both stores are passed on: the token can come back only from the secret store, since the
      // persistent one is empty.
      const reopened = await SharedPreferencesManager.open(store, secrets);
      expect(reopened.getString(SharedPreferenceKey.keyAccessToken)).toBe('tok-123');
      await reopened.removeByKey(SharedPreferenceKey.keyAccessToken);
      expect(secrets.data.size).toBe(0);
      expect(reopened.getString(SharedPreferenceKey.keyAccessToken)).toBeUndefined();
    });

    // The old token is not moved to the secret store, so the user has to sign in again. Opening
    // waits for the removal, so the store can be checked right away; keyUUID, which is no secret,
    // is kept.
    it('drops a token that an older build left in the clear', async () => {
      const store = new MemoryPreferenceStore({ keyAccessToken: '"old"', keyUUID: '"u"' });
      const { prefs } = await openOver(store);
      expect(prefs.getString(SharedPreferenceKey.keyAccessToken)).toBeUndefined();
      expect(store.data.has('keyAccessToken')).toBe(false);
      expect(prefs.getString(SharedPreferenceKey.keyUUID)).toBe('u');
    });

    it('lives in memory only when the browser gives no storage', async () => {
      const prefs = await SharedPreferencesManager.open(new MemoryPreferenceStore(), undefined);
      await prefs.putString(SharedPreferenceKey.keyAccessToken, 'tok');
      expect(prefs.getString(SharedPreferenceKey.keyAccessToken)).toBe('tok');
    });
  });

  it('opens the platform store once and keeps values under the member names', async () => {
    await Preferences.clear();
    const first = SharedPreferencesManager.getInstance();
    // The promise itself is compared, not the manager: a second caller arriving while the store is
    // still opening gets the same one.
    expect(SharedPreferencesManager.getInstance()).toBe(first);
    const prefs = await first;
    await prefs.putString(SharedPreferenceKey.keyUUID, 'id-1');
    expect((await Preferences.get({ key: 'keyUUID' })).value).toBe('"id-1"');
  });

  it("reads the browser's store in one pass, where the plugin keeps it, and writes where the plugin reads", async () => {
    await Preferences.clear();
    // Written without the plugin's prefix, as another script on the same page might do, under a
    // name that matches one of the manager's keys.
    localStorage.setItem('keyUserName', '"not ours"');
    await Preferences.set({ key: 'keyUUID', value: '"id-2"' });
    await Preferences.set({ key: 'keyShowGift', value: 'true' });
    const store = webPreferenceStore(localStorage);
    // This store offers entries, so opening takes the synchronous branch and makes no call per
    // key.
    const prefs = await SharedPreferencesManager.open(store, new MemorySecretStore());
    expect(prefs.getString(SharedPreferenceKey.keyUUID)).toBe('id-2');
    expect(prefs.getBool(SharedPreferenceKey.keyShowGift)).toBe(true);
    // Only the plugin's prefixed keys are the store's.
    expect(prefs.getString(SharedPreferenceKey.keyUserName)).toBeUndefined();
    // Sorted because the order in which local storage lists its keys is not to be relied on.
    expect((await store.keys()).sort()).toEqual(['keyShowGift', 'keyUUID']);

    // Goes to CapacitorStorage.keyUserName, next to the bare keyUserName, which must come through
    // unchanged.
    await prefs.putString(SharedPreferenceKey.keyUserName, 'An');
    await prefs.removeByKey(SharedPreferenceKey.keyUUID);
    expect((await Preferences.get({ key: 'keyUserName' })).value).toBe('"An"');
    expect((await Preferences.get({ key: 'keyUUID' })).value).toBeNull();
    expect(localStorage.getItem('keyUserName')).toBe('"not ours"');
    // The plugin's clear removes only its own prefixed keys, so this one has to be taken away by
    // hand.
    localStorage.removeItem('keyUserName');
  });
});
