import { describe, expect, it } from 'vitest';
import { CapacitorDevicePlatform } from './device_platform';

const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const ipadOs = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const android = 'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';

describe('CapacitorDevicePlatform', () => {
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
