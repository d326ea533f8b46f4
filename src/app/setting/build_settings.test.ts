/*
 * Checks that build settings are either usable or clearly absent. A bad position or unknown
 * flavour gives undefined, a refused address an empty text. The functions get their input
 * directly, so no VITE_* value has to be set.
 */
import { describe, expect, it } from 'vitest';
import { flavourWebSettings, httpsSetting, settingPosition, webBuildSettings } from './build_settings';

describe('settingPosition', () => {
  // ' -33.86 ' is trimmed, matches the decimal pattern and lies within 90. '1e1' would convert to
  // 10, but the pattern refuses it before Number runs.
  it.each<[string, unknown, unknown, { latitude: number; longitude: number } | undefined]>([
    ['a position', '10.7769', '106.7032', { latitude: 10.7769, longitude: 106.7032 }],
    ['signs and blanks', ' -33.86 ', '+151.2', { latitude: -33.86, longitude: 151.2 }],
    // Anything else leaves the head office without a map rather than on a wrong spot.
    ['no latitude', '', '106.7', undefined],
    ['no setting at all', undefined, undefined, undefined],
    ['a latitude beyond the pole', '91', '106.7', undefined],
    ['a longitude beyond the date line', '10.7', '181', undefined],
    ['a text', 'mười', '106.7', undefined],
    ['a decimal comma', '10,7769', '106.7032', undefined],
    ['an exponent', '1e1', '106.7', undefined],
  ])('reads %s', (_case, latitude, longitude, position) => {
    expect(settingPosition(latitude, longitude)).toEqual(position);
  });
});

describe('httpsSetting', () => {
  // The user@ row has https and a host, so only the user name check refuses it. A text without a
  // scheme makes the URL constructor throw, which also ends as empty.
  it.each([
    ['https://apps.apple.com/vn/app/virelan/id6451234567', 'https://apps.apple.com/vn/app/virelan/id6451234567'],
    ['http://apps.apple.com/vn/app/virelan', ''],
    ['javascript:alert(1)', ''],
    ['https://user@apps.apple.com/x', ''],
    ['apps.apple.com/vn/app/virelan', ''],
    ['', ''],
  ])('keeps %j as %j', (value, kept) => {
    expect(httpsSetting(value)).toBe(kept);
  });
});

// 'constructor' is inherited by plain objects, so a bare lookup by key would find something; the
// switch does not.
describe('flavourWebSettings', () => {
  it.each([
    ['dev', webBuildSettings.dev],
    ['uat', webBuildSettings.uat],
    ['product', webBuildSettings.product],
    ['staging', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%j gives its own settings or none', (environment, expected) => {
    expect(flavourWebSettings(environment)).toBe(expected);
  });
});
