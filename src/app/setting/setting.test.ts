/*
 * Checks which platform calls lead to a position and what `saveLocation` then writes to the
 * preferences. A fake position service notes its calls in order, and a preference manager over
 * in-memory stores is registered in the container where `saveLocation` looks it up. Both are
 * rebuilt before each test, because the service slot and the container are shared. The retry tests
 * wait separately, since `saveLocation` starts a further attempt without awaiting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../di/injection';
import { MemoryPreferenceStore, MemorySecretStore } from '../managers/memory_preference_store';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { type LocationPermission, type PositionService, positionService } from '../native/position_service';
import { getCurrentPosition, saveLocation } from './setting';

/**
 * The defaults describe a device that grants access and has a fix, so a test sets just what
 * differs.
 */
class FakePositionService implements PositionService {
  enabled = true;
  permission: LocationPermission = 'whileInUse';
  answerToRequest: LocationPermission = 'whileInUse';
  fix: { latitude: number; longitude: number } | undefined = { latitude: 21.0285, longitude: 105.8542 };
  readonly calls: string[] = [];

  async isLocationServiceEnabled() {
    this.calls.push('enabled');
    return this.enabled;
  }
  async checkPermission() {
    this.calls.push('check');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('request');
    return this.answerToRequest;
  }
  async getCurrentPosition() {
    this.calls.push('position');
    // A missing fix is a rejection here, which `getCurrentPosition` catches and turns into
    // undefined.
    if (this.fix === undefined) throw new Error('no fix');
    return this.fix;
  }
}

let service: FakePositionService;
let store: MemoryPreferenceStore;
let prefs: SharedPreferencesManager;

beforeEach(async () => {
  service = new FakePositionService();
  positionService.set(service);
  // Empties the container first, so that the manager registered below is the one `saveLocation`
  // finds.
  getIt.reset();
  store = new MemoryPreferenceStore();
  prefs = await SharedPreferencesManager.open(store, new MemorySecretStore());
  getIt.registerSingleton(SharedPreferencesManager, prefs);
});

afterEach(() => {
  positionService.reset();
});

/**
 * An attempt begins with the service check, even one that fails there, so the 'enabled' entries
 * count the attempts.
 */
const attempts = () => service.calls.filter((call) => call === 'enabled').length;

describe('getCurrentPosition', () => {
  // Rows hold the changed fields, whether a position is found, and the exact calls. Only 'denied'
  // leads to a request; 'deniedForever' ends without one, and 'unableToDetermine' passes because
  // it matches neither refusal.
  it.each<[string, Partial<FakePositionService>, boolean, string[]]>([
    ['service off', { enabled: false }, false, ['enabled']],
    ['granted', { permission: 'whileInUse' }, true, ['enabled', 'check', 'position']],
    ['granted always', { permission: 'always' }, true, ['enabled', 'check', 'position']],
    ['undetermined counts as granted', { permission: 'unableToDetermine' }, true, ['enabled', 'check', 'position']],
    [
      'denied, then granted',
      { permission: 'denied', answerToRequest: 'whileInUse' },
      true,
      ['enabled', 'check', 'request', 'position'],
    ],
    ['denied twice', { permission: 'denied', answerToRequest: 'denied' }, false, ['enabled', 'check', 'request']],
    [
      'denied, then for ever',
      { permission: 'denied', answerToRequest: 'deniedForever' },
      false,
      ['enabled', 'check', 'request'],
    ],
    ['denied for ever', { permission: 'deniedForever' }, false, ['enabled', 'check']],
    ['granted but no fix', { fix: undefined }, false, ['enabled', 'check', 'position']],
  ])('%s', async (_, setup, found, calls) => {
    // `fix: undefined` is copied too, since the key is present in the row.
    Object.assign(service, setup);
    const position = await getCurrentPosition();
    expect(position !== undefined).toBe(found);
    expect(service.calls).toEqual(calls);
  });

  it('gives no position when the platform fails', async () => {
    // The assignment shadows the class method on this one instance, which the next `beforeEach`
    // replaces.
    service.checkPermission = () => Promise.reject(new Error('Location services are not enabled'));
    expect(await getCurrentPosition()).toBeUndefined();
  });
});

describe('saveLocation', () => {
  it('writes longitude before latitude, as decimal texts', async () => {
    // The whole number 21 shows the text form: it is stored as '21.0', with a decimal part.
    service.fix = { latitude: 21, longitude: 105.8542 };
    await saveLocation();
    expect(prefs.getString(SharedPreferenceKey.keyDeviceLong)).toBe('105.8542');
    expect(prefs.getString(SharedPreferenceKey.keyDeviceLat)).toBe('21.0');
    expect(store.log).toEqual(['set keyDeviceLong', 'set keyDeviceLat']);
    expect(attempts()).toBe(1);
  });

  // The attempt comes before the count is checked, so 0 still makes one. With 2, the first attempt
  // starts another with 1, and 1 - 1 > 0 is false, which ends the chain.
  it.each([
    [undefined, 4],
    [4, 4],
    [2, 2],
    [1, 1],
    [0, 1],
  ])('with number %j and no position makes %i attempts and keeps the old coordinates', async (number, expected) => {
    await prefs.putString(SharedPreferenceKey.keyDeviceLat, '10.5');
    await prefs.putString(SharedPreferenceKey.keyDeviceLong, '106.7');
    service.enabled = false;
    await saveLocation(number === undefined ? {} : { number });
    // `saveLocation` resolves after its own attempt while later ones may still be running, so the
    // count is polled.
    await vi.waitFor(() => expect(attempts()).toBe(expected));
    // Let any further (wrong) attempt show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(attempts()).toBe(expected);
    expect(prefs.getString(SharedPreferenceKey.keyDeviceLat)).toBe('10.5');
    expect(prefs.getString(SharedPreferenceKey.keyDeviceLong)).toBe('106.7');
  });

  it('stops trying once an attempt finds a position', async () => {
    let tries = 0;
    service.getCurrentPosition = async () => {
      tries += 1;
      // Attempts one and two fail and the third succeeds, which leaves the fourth of the default
      // four unused.
      if (tries < 3) throw new Error('no fix');
      return { latitude: 16.0544, longitude: 108.2022 };
    };
    await saveLocation();
    await vi.waitFor(() => expect(prefs.getString(SharedPreferenceKey.keyDeviceLat)).toBe('16.0544'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(tries).toBe(3);
  });
});
