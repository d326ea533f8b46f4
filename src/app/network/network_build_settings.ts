// Build settings of the network clients that are the same in every flavour. Everything here ends up in the
// public bundle: the merchant key and the video-call credentials are values the servers force on every client.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../setting/build_settings';

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// Set but empty (the Dev flavour) sends the registrations to the local endpoint that served the page.
function oneSignalHost(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : 'https://onesignal.com';
}

export interface NetworkBuildSettings {
  /** The envelope's `credential.secretKey`: 29 upper-case hexadecimal characters. */
  merchantSecretKey: string;
  videoCallClientId: string;
  videoCallClientSecret: string;
  /** AES-256 key of the video-call token code, Base64 of 32 bytes. */
  videoCallCodeKey: string;
  /** Initialisation vector of the token code, Base64 of 16 bytes. */
  videoCallCodeIv: string;
  /** OneSignal's REST host for device records: unset means OneSignal's own, empty the page's own origin. */
  oneSignalApiHost: string;
}

export const networkBuildSettings: NetworkBuildSettings = {
  merchantSecretKey: setting(import.meta.env.VITE_MERCHANT_SECRET_KEY),
  videoCallClientId: setting(import.meta.env.VITE_VIDEO_CALL_CLIENT_ID),
  videoCallClientSecret: setting(import.meta.env.VITE_VIDEO_CALL_CLIENT_SECRET),
  videoCallCodeKey: setting(import.meta.env.VITE_VIDEO_CALL_CODE_KEY),
  videoCallCodeIv: setting(import.meta.env.VITE_VIDEO_CALL_CODE_IV),
  oneSignalApiHost: oneSignalHost(import.meta.env.VITE_ONESIGNAL_API_HOST),
};

/**
 * The app's version name. The native shell knows it; in a browser Capacitor's App.getInfo is not
 * implemented, so the build setting stands in.
 */
export async function appVersionName(): Promise<string> {
  if (Capacitor.isNativePlatform()) {
    try {
      return await nativeVersionName();
    } catch {
      // fall through to the build's own setting
    }
  }
  return buildSettings.appVersion;
}

// The installed version cannot change while the app runs: the shell is asked once, and again after a failure.
let nativeVersion: Promise<string> | undefined;

function nativeVersionName(): Promise<string> {
  nativeVersion ??= App.getInfo().then(
    (info) => info.version,
    (error: unknown) => {
      nativeVersion = undefined;
      throw error;
    },
  );
  return nativeVersion;
}
