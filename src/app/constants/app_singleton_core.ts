import { getIt } from '../di/injection';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { buildHeader, type HeaderModel } from '../network/model/header_model';
import { type JsonObject, parseJsonObject } from '../network/model/json_reader';
import { UserResponse } from '../network/model/model_response/user_response';
import type { DataFlowESign } from './data_flow_e_sign';
import type { ImagePromotionModel } from '../network/model/model_response/image_promotion_model';
import type { LoanConfigModel } from '../network/model/model_response/loan_config_response';
import type { LoanRequest } from '../network/model/model_response/loan_request';
import { VBISchemeModel } from '../network/model/model_response/vbi_scheme_model';
import type { XSellConfigModel } from '../network/model/model_response/xsell_config_model';
import type { UserModel } from '../network/model/user_model';

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

// A stored text that no longer decodes (an older format, a damaged store) reads as absent and is dropped,
// so that it does not fail every later read.
export function readStored<T>(key: SharedPreferenceKey, fromJson: (json: JsonObject) => T): T | undefined {
  const prefs = preferences();
  const text = prefs.getString(key);
  if (text === undefined || text === '') return undefined;
  try {
    return fromJson(parseJsonObject(text));
  } catch {
    void prefs.removeByKey(key).catch(() => undefined);
    return undefined;
  }
}

/**
 * What lives for one run of the app, and typed readers over the stored preferences. The start (the first
 * chunk, the splash) imports it from here; the flow records that only screens use, with their readers, are
 * set by ./app_singleton, which every other module imports it from, so they are there before any screen reads
 * them and out of what loads before the splash paints.
 */
export class AppSingleton {
  /** Seconds of the OTP resend countdown. */
  static readonly otpTimeOut = 300;
  static vbiSchemeModel = new VBISchemeModel();
  static productCodesNewEKYC: string[] = [];
  declare static dataFlowESign: DataFlowESign;
  declare static loanRequest: LoanRequest;
  declare static xSellConfig: XSellConfigModel;
  /** Identity cards issued on or before this day need proof-of-address documents. */
  static readonly dataChipCCCD = new Date(2021, 0, 22);
  static listImagePromotion: ImagePromotionModel[] = [];
  static imagePopupPromotion = '';
  static imageBannerInsurance = '';
  static imageBannerUtility = '';
  static showPromoKangaroo = false;
  static homeLoaded = false;
  static isShowVBIIcon = false;
  static linkImageMotoInsurance = '';
  static requestInfoLink = '';
  static cardPaymentPending = false;
  static xSellAppCode = '';
  static xSellSequenceNo = '';

  /** The device and sign-in values that every command sends as headers, read anew for each call. */
  static getHeader(): Promise<HeaderModel> {
    return buildHeader();
  }

  static getUser(): UserResponse | undefined {
    return readStored(SharedPreferenceKey.keyCurrentUser, UserResponse.fromJson);
  }

  declare static getUserModel: () => UserModel | undefined;
  declare static getLoanConfig: () => LoanConfigModel | undefined;

  static getAppCode(): string | undefined {
    return preferences().getString(SharedPreferenceKey.keyAppCode);
  }

  static getUUID(): string {
    return preferences().getString(SharedPreferenceKey.keyUUID) ?? '';
  }

  static checkCanLoan(): boolean {
    return preferences().getBool(SharedPreferenceKey.keyCanLoan) ?? false;
  }

  static checkShowPayoo(): boolean {
    return preferences().getBool(SharedPreferenceKey.keyShowPayoo) ?? false;
  }

  static checkShowGift(): boolean {
    return preferences().getBool(SharedPreferenceKey.keyShowGift) ?? false;
  }

  static checkShowGuide(): boolean {
    return preferences().getBool(SharedPreferenceKey.keyShowGuide) ?? false;
  }

  static checkOffCompareFace(): boolean {
    return preferences().getBool(SharedPreferenceKey.keyOffCompareFace) ?? false;
  }
}
