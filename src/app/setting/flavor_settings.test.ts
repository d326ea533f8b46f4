/*
 * Checks how the flavour answer of the native channel turns into a set of addresses, tokens and a
 * payment environment. A replaced channel gives the answer, `getFlavorSettings` picks the builder,
 * and build settings that carry the flavour's name in their values show which block was read. The
 * channel is shared module state, so it is reset after each test. The host tests call the builders
 * directly, because `getFlavorSettings` has no parameter for the page origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FlavorWeb, flavorChannel } from '../native/flavor_channel';
import { type BuildSettings, buildSettings, type FlavourBuildSettings } from './build_settings';
import { FlavorSettings, getFlavorSettings } from './flavor_settings';

/**
 * `hosts` is spread last and wins over the defaults, so an override of '' stays an empty host.
 */
function flavour(name: string, hosts: Partial<FlavourBuildSettings> = {}): FlavourBuildSettings {
  // The service and web addresses end in a slash on purpose: the builder has to strip it, or the
  // upload path would start with "//mpatron".
  return {
    authHost: `https://auth.${name}.example.vn`,
    serviceHost: `https://cs.${name}.example.vn/`,
    webBaseUrl: `https://cs.${name}.example.vn/`,
    videoCallBaseUrl: `https://call.${name}.example.vn`,
    oneSignalAppId: `push-${name}`,
    ekycAuthorization: `Bearer jwt-${name}`,
    ekycTokenId: `id-${name}`,
    ekycTokenKey: `key-${name}`,
    ...hosts,
  };
}

const firebase = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };
/**
 * `ekycHost` lies outside the flavour blocks, so the same eKYC addresses are expected for each
 * environment. `flavor` has no influence on the builders: the UAT and Product rows pass with this
 * same object.
 */
const settings: BuildSettings = {
  flavor: 'Dev',
  appVersion: '1.0.0',
  ekycHost: 'https://ekyc.example.vn',
  dev: flavour('dev'),
  uat: flavour('uat'),
  product: flavour('product'),
  firebaseAndroid: firebase,
  firebaseIos: { ...firebase, iosClientId: '', iosBundleId: '' },
};

/**
 * Call this before `getFlavorSettings`, which fetches the channel at the moment it is called.
 */
function answering(value: string | null) {
  flavorChannel.set({ getFlavor: async () => ({ value }) });
}

afterEach(() => flavorChannel.reset());

describe('getFlavorSettings', () => {
  it.each([
    ['Dev', 'dev', 1],
    ['UAT', 'uat', 1],
    ['Product', 'product', 0],
  ] as const)('builds the %s settings', async (answer, environment, paymentEnvironment) => {
    answering(answer);
    const result = await getFlavorSettings(settings);
    expect(result).toMatchObject({
      environment,
      paymentEnvironment,
      apiUrl: `https://auth.${environment}.example.vn/api/CustomerServices/Cms`,
      documentUploadUrl: `https://cs.${environment}.example.vn/mpatron/documents/upload`,
      serviceBaseUrl: `https://cs.${environment}.example.vn/mpatron/`,
      webBaseUrl: `https://cs.${environment}.example.vn`,
      ekycFileUrl: 'https://ekyc.example.vn/file-service/v1/addFile',
      ekycFaceCompareUrl: 'https://ekyc.example.vn/ai/v1/face/compare-general',
      ekycAuthorization: `Bearer jwt-${environment}`,
      ekycTokenId: `id-${environment}`,
      ekycTokenKey: `key-${environment}`,
      oneSignalAppId: `push-${environment}`,
      videoCallBaseUrl: `https://call.${environment}.example.vn`,
    });
  });

  // The switch compares exactly, so another case or a trailing space ends in the error instead of
  // a default environment.
  it.each([
    ['dev', 'Unknown flavor: dev'],
    ['uat', 'Unknown flavor: uat'],
    ['PRODUCT', 'Unknown flavor: PRODUCT'],
    ['Dev ', 'Unknown flavor: Dev '],
    ['', 'Unknown flavor: '],
    [null, 'Unknown flavor: null'],
  ])('refuses the answer %j', async (answer, message) => {
    answering(answer);
    // An Error object makes the whole message count; a plain string would match as a part, and
    // 'Unknown flavor: ' would then fit each row.
    await expect(getFlavorSettings(settings)).rejects.toThrow(new Error(message));
  });
});

describe('the web "flavor" channel', () => {
  it.each([
    ['UAT', 'UAT'],
    [undefined, null],
  ])('answers the build setting %j', async (flavor, value) => {
    expect(await new FlavorWeb(flavor).getFlavor()).toEqual({ value });
  });

  it('is what the registered plugin runs in a browser', async () => {
    expect(await flavorChannel.get().getFlavor()).toEqual({ value: buildSettings.flavor ?? null });
  });
});

const ORIGIN = 'http://127.0.0.1:4173';

describe('FlavorSettings hosts', () => {
  it('uses the page origin for empty command and customer-service hosts', () => {
    const local = { ...settings, dev: flavour('dev', { authHost: '', serviceHost: '' }) };
    const dev = FlavorSettings.dev(local, 'http://localhost:5173');
    expect(dev.apiUrl).toBe('http://localhost:5173/api/CustomerServices/Cms');
    expect(dev.documentUploadUrl).toBe('http://localhost:5173/mpatron/documents/upload');
    expect(dev.serviceBaseUrl).toBe('http://localhost:5173/mpatron/');
  });

  // Falling back to the page origin is a Dev rule. UAT and Product get the same ORIGIN and still
  // end with ''.
  it.each([
    [
      'Dev, unset',
      () => FlavorSettings.dev({ ...settings, dev: flavour('dev', { videoCallBaseUrl: '' }) }, ORIGIN),
      ORIGIN,
    ],
    ['Dev, set', () => FlavorSettings.dev(settings, ORIGIN), 'https://call.dev.example.vn'],
    [
      'UAT, unset',
      () => FlavorSettings.uat({ ...settings, uat: flavour('uat', { videoCallBaseUrl: '' }) }, ORIGIN),
      '',
    ],
    [
      'Product, unset',
      () => FlavorSettings.product({ ...settings, product: flavour('product', { videoCallBaseUrl: '' }) }, ORIGIN),
      '',
    ],
  ])('takes the video-call server of %s', (_name, build, expected) => {
    expect(build().videoCallBaseUrl).toBe(expected);
  });
});
