/*
 * Gathers the device and sign-in values of one call. `buildHeader` combines stored preferences,
 * the app version and the platform's device details into a HeaderModel, passing stored coordinates
 * through `parseCoordinate` because they are kept as text. `toJson` then writes a fixed set of
 * keys, with null for what is absent.
 */
import { getIt } from '../../di/injection';
import { SharedPreferenceKey } from '../../managers/shared_preference_key';
import { SharedPreferencesManager } from '../../managers/shared_preferences_manager';
import { devicePlatform } from '../../native/device_platform';
import { appVersionName } from '../network_build_settings';
import type { JsonObject } from './json_reader';

export interface HeaderFields {
  deviceId?: string;
  latitude?: number;
  longitude?: number;
  modelMobile?: string;
  osMobile?: string;
  verAppMobile?: string;
  deviceModel?: string;
  deviceName?: string;
  deviceVersion?: string;
  deviceType?: string;
  token?: string;
}

/** The device and sign-in values that every command sends as headers; read anew for every call. */
export class HeaderModel {
  readonly deviceId?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly modelMobile?: string;
  readonly osMobile?: string;
  readonly verAppMobile?: string;
  readonly deviceModel?: string;
  readonly deviceName?: string;
  readonly deviceVersion?: string;
  readonly deviceType?: string;
  readonly token?: string;

  constructor(fields: HeaderFields = {}) {
    this.deviceId = fields.deviceId;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.modelMobile = fields.modelMobile;
    this.osMobile = fields.osMobile;
    this.verAppMobile = fields.verAppMobile;
    this.deviceModel = fields.deviceModel;
    this.deviceName = fields.deviceName;
    this.deviceVersion = fields.deviceVersion;
    this.deviceType = fields.deviceType;
    this.token = fields.token;
  }

  toJson(): JsonObject {
    // `??` replaces only undefined and null, so a coordinate of 0 or an empty text is written as
    // it is.
    return {
      deviceId: this.deviceId ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      modelMobile: this.modelMobile ?? null,
      osMobile: this.osMobile ?? null,
      verAppMobile: this.verAppMobile ?? null,
      deviceModel: this.deviceModel ?? null,
      deviceName: this.deviceName ?? null,
      deviceVersion: this.deviceVersion ?? null,
      deviceType: this.deviceType ?? null,
      token: this.token ?? null,
    };
  }
}

/**
 * Needed because `Number` alone accepts too much: it turns an empty text into 0 and "0x10" into
 * 16. This pattern refuses both, along with "Infinity" and "21,5", but takes "21.", ".5" and
 * "-1e3".
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A stored coordinate as a number; absent when nothing is stored or the text is not a decimal number. */
export function parseCoordinate(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // A text can fit the pattern and still overflow: "1e999" becomes Infinity, which is given back
  // as absent.
  return Number.isFinite(value) ? value : undefined;
}

/** Builds the header values of one call (the app singleton's `getHeader`). */
export async function buildHeader(): Promise<HeaderModel> {
  const prefs = getIt.get(SharedPreferencesManager);
  const device = devicePlatform.get();
  const version = await appVersionName();
  const details = await device.getDetails();
  // Any platform that is not iOS is reported as ANDROID.
  const platform = device.isIos() ? 'IOS' : 'ANDROID';
  // The preferences are read after both awaits, so the token is the one stored when the header is
  // put together, not when the call began. `details.model` and `platform` each fill two fields,
  // while `deviceModel` comes from the preferences. If either await rejects, no header is made.
  return new HeaderModel({
    deviceId: prefs.getString(SharedPreferenceKey.keyUUID),
    latitude: parseCoordinate(prefs.getString(SharedPreferenceKey.keyDeviceLat)),
    longitude: parseCoordinate(prefs.getString(SharedPreferenceKey.keyDeviceLong)),
    modelMobile: details.model,
    osMobile: platform,
    verAppMobile: version,
    deviceModel: prefs.getString(SharedPreferenceKey.keyDeviceModel),
    deviceName: details.model,
    deviceVersion: details.osVersion,
    deviceType: platform,
    token: prefs.getString(SharedPreferenceKey.keyAccessToken),
  });
}
