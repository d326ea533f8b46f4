import { PlatformSlot } from './platform_slot';

export type OneSignalLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/** The OneSignal push service, as the app drives it. */
export interface OneSignalPush {
  /** Log level of the SDK's console output. */
  setLogLevel(level: OneSignalLogLevel): void;
  /** Log level of the SDK's on-screen alerts. */
  setAlertLevel(level: OneSignalLogLevel): void;
  initialize(appId: string): void;
  addTag(key: string, value: string): void;
  /** Ties this device's subscription to the customer, so that pushes can be sent to the customer code. */
  setExternalUserId(externalUserId: string): void;
  /** Asks for the notification permission; true when it is granted. Never rejects. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}

/** A browser has no OneSignal SDK here: the set-up is recorded and only the permission is really asked. */
export class OneSignalPushWeb implements OneSignalPush {
  logLevel: OneSignalLogLevel = 'none';
  alertLevel: OneSignalLogLevel = 'none';
  appId: string | undefined;
  readonly tags = new Map<string, string>();
  externalUserId: string | undefined;

  setLogLevel(level: OneSignalLogLevel): void {
    this.logLevel = level;
  }

  setAlertLevel(level: OneSignalLogLevel): void {
    this.alertLevel = level;
  }

  initialize(appId: string): void {
    this.appId = appId;
  }

  addTag(key: string, value: string): void {
    this.tags.set(key, value);
  }

  setExternalUserId(externalUserId: string): void {
    this.externalUserId = externalUserId;
  }

  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    // Missing outside a secure context and in some embedded browsers.
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }
}

export const oneSignalPush = new PlatformSlot<OneSignalPush>(() => new OneSignalPushWeb());
