import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { PlatformSlot } from './platform_slot';

export interface DeviceDetails {
  /** Operating-system version; may be empty when the device gives none. */
  osVersion: string;
  /** Android: the device model; iOS: the machine identifier (such as "iPhone14,2"); may be empty. */
  model: string;
}

/** Which phone the app runs on, and its details. */
export interface DevicePlatform {
  isIos(): boolean;
  /** "ios" or "android". */
  phonePlatform(): 'ios' | 'android';
  getDetails(): Promise<DeviceDetails>;
}

/** iPhone, iPod, iPad, and iPadOS which presents itself as a Mac with a touch screen. */
export function isIosUserAgent(userAgent: string, maxTouchPoints = 0): boolean {
  return /iPhone|iPad|iPod/.test(userAgent) || (/Macintosh/.test(userAgent) && maxTouchPoints > 1);
}

/** In the native shell Capacitor names the platform; in a browser the user agent tells the phone. */
export class CapacitorDevicePlatform implements DevicePlatform {
  constructor(
    private readonly platform: string = Capacitor.getPlatform(),
    private readonly userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
    private readonly maxTouchPoints: number = typeof navigator === 'undefined' ? 0 : navigator.maxTouchPoints,
  ) {}

  isIos(): boolean {
    if (this.platform === 'ios') return true;
    return this.platform === 'web' && isIosUserAgent(this.userAgent, this.maxTouchPoints);
  }

  phonePlatform(): 'ios' | 'android' {
    return this.isIos() ? 'ios' : 'android';
  }

  // The model and OS version cannot change while the app runs: asked once, and again only after a failure.
  private details: Promise<DeviceDetails> | undefined;

  getDetails(): Promise<DeviceDetails> {
    this.details ??= Device.getInfo().then(
      (info) => ({ osVersion: info.osVersion ?? '', model: info.model ?? '' }),
      (error: unknown) => {
        this.details = undefined;
        throw error;
      },
    );
    // A copy each time, so that a caller that changes its answer cannot change the next one.
    return this.details.then((details) => ({ ...details }));
  }
}

export const devicePlatform = new PlatformSlot<DevicePlatform>(() => new CapacitorDevicePlatform());
