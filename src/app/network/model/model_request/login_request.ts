import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** The device values of the request headers that every sign-in and the version check carry. */
export interface LoginDeviceValues {
  deviceId?: string;
  deviceModel?: string;
  deviceName?: string;
  deviceType?: string;
  deviceVersion?: string;
  latitude?: number;
  longitude?: number;
  modelMobile?: string;
  osMobile?: string;
  verAppMobile?: string;
}

function deviceFields(device: LoginDeviceValues): RequestFields<LoginRequest> {
  return {
    deviceId: device.deviceId,
    deviceModel: device.deviceModel,
    deviceName: device.deviceName,
    deviceType: device.deviceType,
    deviceVersion: device.deviceVersion,
    latitude: device.latitude,
    longitude: device.longitude,
    modelMobile: device.modelMobile,
    osMobile: device.osMobile,
    verAppMobile: device.verAppMobile,
  };
}

/** Request of "ActionLogin", "ActionLoginSystem" and "ActionCheckVersionApp". */
export class LoginRequest {
  deviceId: string | undefined;
  deviceModel: string | undefined;
  deviceName: string | undefined;
  deviceType: string | undefined;
  deviceVersion: string | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  modelMobile: string | undefined;
  osMobile: string | undefined;
  password: string | undefined;
  /** The only account request that spells this key with an underscore. */
  user_type: string | undefined;
  username: string | undefined;
  verAppMobile: string | undefined;

  constructor(fields: RequestFields<LoginRequest> = {}) {
    Object.assign(this, fields);
  }

  /** The customer's own sign-in, by identity number ("username") or by phone number ("phone"). */
  static customer(
    device: LoginDeviceValues,
    {
      username,
      password,
      userType,
      platform,
    }: { username?: string; password?: string; userType: 'username' | 'phone'; platform: 'ANDROID' | 'IOS' },
  ): LoginRequest {
    return new LoginRequest({
      ...deviceFields(device),
      deviceType: platform,
      osMobile: platform,
      password,
      user_type: userType,
      username,
    });
  }

  /** The silent sign-in of the splash with the system account. */
  static system(device: LoginDeviceValues): LoginRequest {
    return new LoginRequest({ ...deviceFields(device), password: '', user_type: 'username', username: '' });
  }

  /** The version check sends the device values only; the three account keys go as null. */
  static versionCheck(device: LoginDeviceValues): LoginRequest {
    return new LoginRequest(deviceFields(device));
  }

  toJson(): JsonObject {
    return {
      deviceId: writeValue(this.deviceId),
      deviceModel: writeValue(this.deviceModel),
      deviceName: writeValue(this.deviceName),
      deviceType: writeValue(this.deviceType),
      deviceVersion: writeValue(this.deviceVersion),
      latitude: writeValue(this.latitude),
      longitude: writeValue(this.longitude),
      modelMobile: writeValue(this.modelMobile),
      osMobile: writeValue(this.osMobile),
      password: writeValue(this.password),
      user_type: writeValue(this.user_type),
      username: writeValue(this.username),
      verAppMobile: writeValue(this.verAppMobile),
    };
  }
}
