/*
 * Sends the video-call operations through ApiSignalClient and, on iOS, registers the device for
 * call pushes. getCode encrypts the client data with the current time, and getTokenVideoCall sends
 * the result to ask for a token. The other calls take a token as an argument, since none is kept
 * here. Settings, preferences and platform are read at each call. A failed request gives
 * undefined, except that denyVideoCall lets the rejection through, and getCode itself throws on
 * unusable settings.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { dartText } from '../../core/utils/dart_text';
import { getIt } from '../../di/injection';
import { SharedPreferenceKey } from '../../managers/shared_preference_key';
import { SharedPreferencesManager } from '../../managers/shared_preferences_manager';
import { devicePlatform } from '../../native/device_platform';
import { flavorSettings } from '../../setting/flavor_settings';
import { ApiSignalClient } from '../api_signal_client';
import { networkBuildSettings } from '../network_build_settings';

/**
 * atob gives one character per byte, so the text length is the byte count. The errors name the
 * setting through `what` and leave out its value.
 */
function base64ToBytes(text: string, length: number, what: string): Uint8Array {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new Error(`${what} is not Base64`);
  }
  // The cipher would also take a 16-byte key and quietly work as AES-128, so the length is checked
  // here.
  if (binary.length !== length) throw new Error(`${what} must be ${length} bytes`);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // btoa accepts only character codes up to 255, which a byte cannot exceed.
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

/** The video-call server's operations; most failures give no answer, which the call flow reports itself. */
export class OneSignalApi {
  private static current: OneSignalApi | undefined;

  static get instance(): OneSignalApi {
    OneSignalApi.current ??= new OneSignalApi();
    return OneSignalApi.current;
  }

  /**
   * The token code: {"clientId": ..., "clientSecret": ..., "dateCreated": ms} written with one blank after
   * each colon and comma, AES-256-CBC (PKCS7) with the fixed vector, in Base64.
   */
  getCode(): string {
    const settings = networkBuildSettings;
    const key = base64ToBytes(settings.videoCallCodeKey, 32, 'VITE_VIDEO_CALL_CODE_KEY');
    const iv = base64ToBytes(settings.videoCallCodeIv, 16, 'VITE_VIDEO_CALL_CODE_IV');
    // A list of pairs fixes the order in which the members are written.
    const members: [string, unknown][] = [
      ['clientId', settings.videoCallClientId],
      ['clientSecret', settings.videoCallClientSecret],
      ['dateCreated', Date.now()],
    ];
    // JSON.stringify on a whole object would write no blanks, so the members are joined by hand.
    // Each name and value still goes through it for quoting and escapes: ['dateCreated', 5]
    // becomes "dateCreated": 5.
    const text = `{${members.map(([name, value]) => `${JSON.stringify(name)}: ${JSON.stringify(value)}`).join(', ')}}`;
    return bytesToBase64(cbc(key, iv).encrypt(utf8ToBytes(text)));
  }

  async getTokenVideoCall(): Promise<unknown> {
    try {
      // The await matters: a promise returned without it would reject outside this try. getCode
      // also runs inside the try, so a bad key gives undefined too.
      return await new ApiSignalClient().postVideoCall('/MobileApi/GetToken', {
        grantType: 'token',
        code: this.getCode(),
      });
    } catch {
      return undefined;
    }
  }

  async acceptVideoCall(callId: string, clientCode: string, token: string): Promise<unknown> {
    try {
      // Looked up inside the try, so a failing lookup also ends as undefined.
      const prefs = preferences();
      const body = {
        callId,
        clientCode,
        longitude: dartText(prefs.getString(SharedPreferenceKey.keyDeviceLong)),
        latitude: dartText(prefs.getString(SharedPreferenceKey.keyDeviceLat)),
      };
      return await new ApiSignalClient().postVideoCall('/MobileApi/AcceptCall', body, { token });
    } catch {
      return undefined;
    }
  }

  /** A failure goes on to the caller. */
  denyVideoCall(callId: string, clientCode: string, token: string): Promise<unknown> {
    return new ApiSignalClient().postVideoCall('/MobileApi/DenyCall', { callId, clientCode }, { token });
  }

  /** Registers the device for call pushes first (iOS; not waited for), then announces the customer. */
  async canCallThisCustomer(token: string): Promise<unknown> {
    try {
      const clientCode = preferences().getString(SharedPreferenceKey.keyCustomerCode) ?? '';
      // Not awaited, so a slow registration does not hold up the announcement.
      if (devicePlatform.get().isIos()) this.registerVoipDevice(clientCode);
      return await new ApiSignalClient().postVideoCall('/MobileApi/CanCallThisCustomer', { clientCode }, { token });
    } catch {
      return undefined;
    }
  }

  // Its answer and any failure are ignored: the announcement goes ahead either way.
  private registerVoipDevice(clientCode: string): void {
    // Two guards are needed: the try covers errors thrown while the record is built or the client
    // looked up, and the catch on the promise covers a later rejection, which would otherwise go
    // unhandled.
    try {
      const record: Record<string, unknown> = {
        app_id: flavorSettings.oneSignalAppId,
        identifier: preferences().getString(SharedPreferenceKey.keyVoipToken) ?? '',
        device_type: 0,
        external_id: clientCode,
      };
      // In "product" the key is left out altogether and not sent as null.
      if (flavorSettings.environment !== 'product') record.test_type = 1;
      getIt
        .get(ApiSignalClient)
        .post(record)
        .catch(() => undefined);
    } catch {
      // not registered: nothing to report
    }
  }
}
