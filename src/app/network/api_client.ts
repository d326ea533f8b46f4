import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { AppSingleton } from '../constants/app_singleton_core';
import { dartReal, dartText } from '../core/utils/dart_text';
import { randomUuid } from '../core/utils/random_uuid';
import { getIt } from '../di/injection';
import { DateTimeHelper } from '../helper/datetime_helper';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { devicePlatform } from '../native/device_platform';
import { flavorSettings } from '../setting/flavor_settings';
import { HttpLogInterceptor } from './http_log_interceptor';
import { fileNameOf, localFileSource } from './local_file_source';
import { BaseRequestModel } from './model/base_request_model';
import { BaseResponseModel } from './model/base_response_model';
import { BaseUploadFileModel } from './model/base_upload_file_model';
import { BaseUploadFileModelKYC } from './model/base_upload_file_model_kyc';
import { CredentialModel } from './model/credential_model';
import { buildHeader } from './model/header_model';
import type { InfoModel } from './model/info_model';
import { expectObject, type JsonObject } from './model/json_reader';
import type { ModelToken } from './model/model_token';
import { UpdateAvatarResponse } from './model/model_response/update_avatar_response';
import { RequestInfoModel } from './model/request_info_model';
import { TransInfoModel } from './model/trans_info_model';
import { UserInfoModel } from './model/user_info_model';
import { appVersionName, networkBuildSettings } from './network_build_settings';
import { md5Hex } from '../core/utils/md5';

export const CHANNEL = 'MOB.CUS';
/** Connect and receive time-out of every call (axios has one time-out for the whole exchange). */
export const TIMEOUT_MS = 120_000;

/**
 * The settings both HTTP clients share: 2xx replies only, JSON, at most 5 redirects, the request log (which
 * only development runs install; builds leave its code out).
 */
export function createHttpClient(
  log: HttpLogInterceptor | undefined = import.meta.env.DEV ? new HttpLogInterceptor() : undefined,
): AxiosInstance {
  const http = axios.create({
    timeout: TIMEOUT_MS,
    maxRedirects: 5,
    responseType: 'json',
    validateStatus: (status) => status >= 200 && status < 300,
    // The servers take no cross-site request token: no cookie is read (a wait of its own) before each call.
    withXSRFToken: false,
  });
  // No default headers: each call sends its own, in the order the servers expect them.
  http.defaults.headers.common = {};
  log?.attach(http);
  return http;
}

// Dart's clock counts microseconds; the sub-millisecond part comes from the high-resolution timer.
function nowMicros(): number {
  const fraction = Math.floor((performance.now() % 1) * 1000);
  return Date.now() * 1000 + fraction;
}

/** A 15-character lower-case hex id: MD5 of the text followed by the current time in microseconds. */
export function generateMd5(text: string, micros: number = nowMicros()): string {
  return md5Hex(`${text}${micros}`).slice(0, 15);
}

function platformName(): 'IOS' | 'ANDROID' {
  return devicePlatform.get().isIos() ? 'IOS' : 'ANDROID';
}

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

// The signed-in customer's name, read from the stored record again only when the stored text changes: every
// command sends it, and reading the record is a JSON parse and a record of its own.
let userText: string | undefined;
let userName = '';

function currentUserName(): string {
  const text = preferences().getString(SharedPreferenceKey.keyCurrentUser);
  if (text !== userText) {
    userName = AppSingleton.getUser()?.username ?? '';
    // A stored text the reader refused is gone now; the next command looks again.
    userText = preferences().getString(SharedPreferenceKey.keyCurrentUser) === text ? text : undefined;
  }
  return userName;
}

// A body already written as JSON goes out as it is (axios's own step would parse it once more to check it).
const sendAsWritten = [(data: unknown) => data];

function jsonReply(response: AxiosResponse): JsonObject {
  return expectObject(response.data, 'reply body');
}

export interface PostOptions<T> {
  /** The command's request map, sent as the envelope's payload exactly as built. */
  request?: JsonObject;
  /** The record the payload is read as; without it the payload is the decoded JSON itself. */
  model?: ModelToken<T>;
}

/** The client of the command endpoint, the document service and the eKYC vendor. */
export class ApiClient {
  readonly http: AxiosInstance;

  constructor() {
    this.http = createHttpClient();
  }

  /** Posts one command in the envelope; fails only on transport or reading failures, never on a code. */
  post<T>(commandCode: string, options: PostOptions<T> & { model: ModelToken<T> }): Promise<BaseResponseModel<T>>;
  post(commandCode: string, options?: { request?: JsonObject }): Promise<BaseResponseModel<unknown>>;
  async post<T>(commandCode: string, { request, model }: PostOptions<T> = {}): Promise<BaseResponseModel<T>> {
    // The header already holds the version name: asking for it again would cost another wait per call.
    const h = await buildHeader();
    const userInfo = new UserInfoModel(h.token ?? '', currentUserName(), '');
    const deviceId = h.deviceId ?? '';
    const requestInfo = new RequestInfoModel({
      channel: CHANNEL,
      typeDevice: '',
      uUID: deviceId,
      commandCode,
      requestId: generateMd5(deviceId),
      requestDate: DateTimeHelper.timeDateFormatRequestApi(new Date()),
      transInfo: new TransInfoModel(),
      userInfo,
    });
    const credential = new CredentialModel(CHANNEL, CHANNEL, networkBuildSettings.merchantSecretKey);
    const envelope = new BaseRequestModel(requestInfo, credential, { payload: request ?? {}, checksum: '' });
    const headers = {
      Authorization: `Bearer ${dartText(h.token)}`,
      Accept: 'application/json',
      deviceId: dartText(h.deviceId),
      latitude: dartReal(h.latitude),
      longitude: dartReal(h.longitude),
      modelMobile: dartText(h.modelMobile),
      osMobile: dartText(h.osMobile),
      verAppMobile: h.verAppMobile ?? '',
      deviceName: dartText(h.deviceName),
      deviceModel: dartText(h.deviceModel),
      deviceType: platformName(),
      deviceVersion: dartText(h.deviceVersion),
      'Content-Type': 'application/json',
    };
    // The envelope is written here, once, and sent as that text: handed over as an object, axios copied it
    // twice, key by key, while merging its settings (once for the method's shortcut, once with its defaults),
    // then wrote it. `request` takes no shortcut's merge at all.
    const response = await this.http.request({
      method: 'post',
      url: flavorSettings.apiUrl,
      data: JSON.stringify(envelope.toJson()),
      headers,
      transformRequest: sendAsWritten,
    });
    return BaseResponseModel.fromJson(jsonReply(response), model);
  }

  /** Uploads one document with its metadata to the document service. */
  async postUpLoadFile<T>(
    info: InfoModel,
    filePath: string,
    { model }: { model?: ModelToken<T> } = {},
  ): Promise<BaseUploadFileModel<T>> {
    const id = generateMd5(randomUuid());
    const content = await localFileSource.get().read(filePath);
    // Built by the JSON writer: a quote or a backslash in a name cannot break the text.
    const infor = JSON.stringify({
      projectCode: 'DOP',
      documentId: info.documentId ? info.documentId : '',
      documentCode: dartText(info.documentCode),
      documentName: dartText(info.documentName),
      appCode: dartText(info.appCode),
      uploadBy: info.upLoadBy ? info.upLoadBy : 'null',
      longitude: dartReal(info.longitude),
      latitude: dartReal(info.latitude),
      captureDate: dartText(info.captureDate),
    });
    const form = new FormData();
    form.append('file', content, `${id}${fileNameOf(filePath)}`);
    form.append('infor', infor);
    const token = preferences().getString(SharedPreferenceKey.keyAccessToken);
    const response = await this.http.post(flavorSettings.documentUploadUrl, form, {
      headers: { Authorization: `Bearer ${dartText(token)}`, accept: '*/*' },
    });
    return BaseUploadFileModel.fromJson(jsonReply(response), model);
  }

  /** Replaces the customer's avatar; the reply's `message` is taken as it came. */
  async putUpLoadAvatar(filePath: string, userName: string): Promise<UpdateAvatarResponse> {
    const prefs = preferences();
    const token = prefs.getString(SharedPreferenceKey.keyAccessToken);
    const deviceId = prefs.getString(SharedPreferenceKey.keyUUID);
    const deviceModel = prefs.getString(SharedPreferenceKey.keyDeviceModel);
    const longitude = prefs.getString(SharedPreferenceKey.keyDeviceLong);
    const latitude = prefs.getString(SharedPreferenceKey.keyDeviceLat);
    const version = await appVersionName();
    const content = await localFileSource.get().read(filePath);
    const form = new FormData();
    form.append('file', content, fileNameOf(filePath));
    form.append('userName', userName);
    // The user name is one path segment: a "/" or "?" in it cannot reach another address.
    const url = `${flavorSettings.serviceBaseUrl}user/avata/${encodeURIComponent(userName)}`;
    const response = await this.http.put(url, form, {
      headers: {
        Authorization: `Bearer ${dartText(token)}`,
        Accept: 'application/json',
        deviceId: dartText(deviceId),
        latitude: dartText(latitude),
        longitude: dartText(longitude),
        modelMobile: 'unknown',
        osMobile: '13',
        verAppMobile: version,
        deviceName: 'unknown',
        deviceModel: dartText(deviceModel),
        deviceType: platformName(),
        deviceVersion: '13',
      },
    });
    return UpdateAvatarResponse.fromJson(jsonReply(response));
  }

  /** Uploads one photo to the eKYC vendor; its reply's `object.hash` names the photo later. */
  async postUpLoadFileKYC<T = unknown>(
    title: string,
    filePath: string,
    { model }: { model?: ModelToken<T> } = {},
  ): Promise<BaseUploadFileModelKYC<T>> {
    const id = generateMd5(randomUuid());
    const fileName = fileNameOf(filePath);
    const content = await localFileSource.get().read(filePath);
    const form = new FormData();
    form.append('file', content, fileName);
    form.append('title', `${id}_${title}`);
    form.append('description', `${id}_${fileName}`);
    const response = await this.http.post(flavorSettings.ekycFileUrl, form, { headers: this.ekycHeaders() });
    return BaseUploadFileModelKYC.fromJson(jsonReply(response), model);
  }

  /** Asks the eKYC vendor whether two uploaded photos show the same face. */
  async compare2Face<T = unknown>(
    imgFace1: string,
    imgFace2: string,
    { model }: { model?: ModelToken<T> } = {},
  ): Promise<BaseUploadFileModelKYC<T>> {
    const body = {
      img_face1: imgFace1,
      img_face2: imgFace2,
      thres_level: 'easy',
      client_session: this.genClientSession(),
      token: randomUuid(),
    };
    const response = await this.http.post(flavorSettings.ekycFaceCompareUrl, body, {
      headers: { ...this.ekycHeaders(), 'Content-Type': 'application/json' },
    });
    return BaseUploadFileModelKYC.fromJson(jsonReply(response), model);
  }

  /** "ANDROID_" or "IOS_" and the stored device model. */
  genClientSession(): string {
    return `${platformName()}_${dartText(preferences().getString(SharedPreferenceKey.keyDeviceModel))}`;
  }

  private ekycHeaders(): Record<string, string> {
    return {
      Authorization: flavorSettings.ekycAuthorization,
      'Token-id': flavorSettings.ekycTokenId,
      'Token-key': flavorSettings.ekycTokenKey,
      accept: '*/*',
    };
  }
}
