import { AppSingleton } from '../constants/app_singleton_core';
import { dartText } from '../core/utils/dart_text';
import { debugLog } from '../core/utils/debug_log';
import { DialogUtils } from '../core/utils/dialog_utils';
import { isLocationEnabled } from '../core/utils/location_utils';
import { openWebViewDefault, WRONG_CALL_LINK_MESSAGE } from '../core/utils/url_utils';
import { getIt } from '../di/injection';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { devicePlatform } from '../native/device_platform';
import { NativeHelper } from '../native/native_helper';
import type { PlatformCall } from '../native/platform_channel';
import type { PushKitMethod } from '../native/push_kit_channel';
import type { OneSignalApi } from '../network/api/one_signal_api';
import { flavorSettings } from '../setting/flavor_settings';
import { saveLocation } from '../setting/setting';

export const LOCATION_OFF_MESSAGE = 'Vui lòng bật định vị thiết bị của bạn.';
export const CALL_FAILED_MESSAGE = 'Có lỗi trong quá trình xử lý cuộc gọi';
export const CALL_EXPIRED_MESSAGE = 'Cuộc gọi này đã quá thời gian chấp nhận';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// This device itself: the local endpoint of a Dev build, which serves no certificate.
function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(hostname);
}

/**
 * The call page may be opened only on the host (and port) of the environment's video-call server, over
 * https; plain http only when that host is this device itself.
 */
export function isCallPageAddress(
  joinUrl: string,
  videoCallBaseUrl: string = flavorSettings.videoCallBaseUrl,
): boolean {
  try {
    const join = new URL(joinUrl);
    const server = new URL(videoCallBaseUrl);
    if (join.username !== '' || join.password !== '' || join.host !== server.host) return false;
    return join.protocol === 'https:' || (join.protocol === 'http:' && isLoopbackHost(join.hostname));
  } catch {
    return false;
  }
}

// "tokenType accessToken", as the video-call server hands them out.
function authorizationOf(token: JsonMap): string {
  return `${dartText(token.tokenType)} ${dartText(token.accessToken)}`;
}

/**
 * The video-call server's client, loaded (with its cipher code) on first use rather than with every start;
 * absent when its code cannot be loaded (offline, or a release replaced it), which callers meet as a refusal.
 */
export async function loadVideoCallApi(
  load: () => Promise<{ OneSignalApi: typeof OneSignalApi }> = () => import('../network/api/one_signal_api'),
): Promise<OneSignalApi | undefined> {
  try {
    return (await load()).OneSignalApi.instance;
  } catch (error) {
    debugLog('Video-call client not loaded:', error);
    return undefined;
  }
}

/** Turns the incoming-call messages of the platform side into the video-call server's calls. */
export class VideoCall {
  private static current: VideoCall | undefined;

  static get instance(): VideoCall {
    VideoCall.current ??= new VideoCall();
    return VideoCall.current;
  }

  /** Set once an accepted call starts being joined; the home screen reads it on iOS. */
  callPending = false;

  constructor(
    private readonly given?: OneSignalApi,
    private readonly loadApi: () => Promise<OneSignalApi | undefined> = loadVideoCallApi,
  ) {}

  private async api(): Promise<OneSignalApi | undefined> {
    return this.given ?? this.loadApi();
  }

  /** Installs the start-up handler of "pushKitModule". */
  async handlePushKit(): Promise<void> {
    NativeHelper.instance.pushKitModuleHandler.setMethodCallHandler((call) => this.onStartUpMessage(call));
  }

  /** iOS: puts the iOS handler in place of the start-up one (the home screen calls this); elsewhere nothing. */
  handleCallIos(): void {
    if (!devicePlatform.get().isIos()) return;
    NativeHelper.instance.pushKitModuleHandler.setMethodCallHandler((call) => this.onIosMessage(call));
  }

  /** The accept flow: location on, a service token, the server's go-ahead, then the call page. */
  async initCall(callId: string, joinUrl: string): Promise<void> {
    if (!(await isLocationEnabled())) {
      DialogUtils.showDialogMessage(LOCATION_OFF_MESSAGE);
      return;
    }
    void saveLocation();
    this.callPending = true;
    DialogUtils.showLoading();
    try {
      const api = await this.api();
      // A client that could not be loaded fails the call like a refused token.
      const token = await api?.getTokenVideoCall();
      if (api === undefined || !isMap(token)) {
        DialogUtils.showDialogMessage(CALL_FAILED_MESSAGE);
        return;
      }
      const customerCode = preferences().getString(SharedPreferenceKey.keyCustomerCode) ?? '';
      const answer = await api.acceptVideoCall(callId, customerCode, authorizationOf(token));
      if (!isMap(answer) || answer.canJoin !== true) {
        DialogUtils.showDialogMessage(CALL_EXPIRED_MESSAGE);
        return;
      }
      if (isCallPageAddress(joinUrl)) await openWebViewDefault(joinUrl);
      else DialogUtils.showDialogMessage(WRONG_CALL_LINK_MESSAGE);
    } finally {
      DialogUtils.hideLoading();
    }
  }

  /** The decline flow: tells the server, shows nothing, reports no failure. */
  async denyCall(callId: string): Promise<void> {
    const api = await this.api();
    if (api === undefined) return;
    const token = await api.getTokenVideoCall();
    if (!isMap(token)) return;
    const customerCode = AppSingleton.getUser()?.customerCode ?? '';
    api
      .denyVideoCall(callId, customerCode, authorizationOf(token))
      .catch((error: unknown) => debugLog('DenyCall failed:', error));
  }

  private onStartUpMessage(call: PlatformCall<PushKitMethod>): void {
    this.reportSeen();
    switch (call.method) {
      case 'voip_token': {
        const token = text(call.arguments);
        if (token !== undefined) void preferences().putString(SharedPreferenceKey.keyVoipToken, token);
        return;
      }
      case 'receive_answer':
      case 'accept_call':
        if (!devicePlatform.get().isIos()) this.startInitCall(call.arguments);
        return;
      case 'cancel_call': {
        const callId = isMap(call.arguments) ? text(call.arguments.callId) : undefined;
        if (callId !== undefined) void this.denyCall(callId);
        return;
      }
    }
  }

  private onIosMessage(call: PlatformCall<PushKitMethod>): void {
    this.reportSeen();
    if (call.method === 'receive_answer' || call.method === 'accept_call') this.startInitCall(call.arguments);
  }

  private startInitCall(argument: unknown): void {
    const callId = isMap(argument) ? text(argument.callId) : undefined;
    if (callId === undefined) {
      debugLog('Call message without a call id');
      return;
    }
    const joinUrl = isMap(argument) ? (text(argument.joinUrl) ?? '') : '';
    this.initCall(callId, joinUrl).catch((error: unknown) => debugLog('initCall failed:', error));
  }

  // Every incoming-call message is reported back to the platform side.
  private reportSeen(): void {
    NativeHelper.instance.checkDataCall.called().catch((error: unknown) => debugLog('called failed:', error));
  }
}

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}
