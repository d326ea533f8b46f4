import { devicePlatform } from '../native/device_platform';

// The ZaloPay app's pages in the two app stores: build settings, empty when the build sets none.
function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const zaloPayStorePages = {
  android: setting(import.meta.env.VITE_ZALOPAY_STORE_URL_ANDROID),
  ios: setting(import.meta.env.VITE_ZALOPAY_STORE_URL_IOS),
};

/** The store page of the ZaloPay app for the platform the app runs on. */
export function zaloPayStorePage(): string {
  return devicePlatform.get().isIos() ? zaloPayStorePages.ios : zaloPayStorePages.android;
}
