/*
 * Checks how CapacitorDevicePlatform tells iOS from Android and how it caches the device details.
 * Platform name, user agent and touch points go in through the constructor, so no real device or
 * browser is consulted. The Device plugin is replaced by one shared mock, which is reset after
 * each details test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDevicePlatform } from './device_platform';

/**
 * vi.mock is moved above the imports, so the mock it uses must be hoisted too; a plain constant
 * would not be initialised yet.
 */
const getInfo = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * The same text serves as iPad and as Mac below; only the touch points, 5 against 0, tell them
 * apart.
 */
const ipadOs = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const android = 'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';

describe('CapacitorDevicePlatform', () => {
  // The two shell rows carry the other system's user agent, which proves that the text is ignored
  // unless the platform is "web".
  it.each<[string, string, string, number, boolean]>([
    ['the iOS shell', 'ios', android, 0, true],
    ['the Android shell', 'android', iphone, 0, false],
    ['a browser on an iPhone', 'web', iphone, 5, true],
    ['a browser on an iPad in desktop mode', 'web', ipadOs, 5, true],
    ['a browser on a Mac', 'web', ipadOs, 0, false],
    ['a browser on Android', 'web', android, 5, false],
  ])('%s is iOS: %s', (_, platform, userAgent, touchPoints, ios) => {
    const device = new CapacitorDevicePlatform(platform, userAgent, touchPoints);
    expect(device.isIos()).toBe(ios);
    expect(device.phonePlatform()).toBe(ios ? 'ios' : 'android');
  });
});

describe('CapacitorDevicePlatform.getDetails', () => {
  // Clears the call count and the prepared answers, which would otherwise leak into the next
  // test's count.
  afterEach(() => getInfo.mockReset());

  const info = { model: 'SM-S918B', osVersion: '14', platform: 'android' };

  it('asks the device once per run and gives the same values every time', async () => {
    getInfo.mockResolvedValue(info);
    const device = new CapacitorDevicePlatform('android', android, 0);
    const first = await device.getDetails();
    // Changes only the caller's copy; the cached details must stay as they were.
    first.model = 'changed by a caller';
    expect(await device.getDetails()).toEqual({ model: 'SM-S918B', osVersion: '14' });
    expect(getInfo).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failure instead of keeping it', async () => {
    // The first call fails and later ones succeed without a model, which is read as an empty text.
    getInfo.mockRejectedValueOnce(new Error('not available')).mockResolvedValue({ ...info, model: undefined });
    const device = new CapacitorDevicePlatform('android', android, 0);
    await expect(device.getDetails()).rejects.toThrow('not available');
    expect(await device.getDetails()).toEqual({ model: '', osVersion: '14' });
    expect(getInfo).toHaveBeenCalledTimes(2);
  });
});
