import { getIt } from '../di/injection';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { type JsonObject, parseJsonObject } from '../network/model/json_reader';
import { UserResponse } from '../network/model/model_response/user_response';
import { DataFlowESign } from './data_flow_e_sign';
import {
  type ImagePromotionModel,
  type LoanConfigModel,
  type LoanRequest,
  loanConfigModelFromJson,
  newLoanRequest,
  newVBISchemeModel,
  newXSellConfigModel,
  type UserModel,
  userModelFromJson,
  type VBISchemeModel,
  type XSellConfigModel,
} from './placeholder_models';

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

// A stored text that no longer decodes (an older format, a damaged store) reads as absent and is dropped,
// so that it does not fail every later read.
function readStored<T>(key: SharedPreferenceKey, fromJson: (json: JsonObject) => T): T | undefined {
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

/** What lives for one run of the app, and typed readers over the stored preferences. */
export class AppSingleton {
  /** Seconds of the OTP resend countdown. */
  static readonly otpTimeOut = 300;
  static vbiSchemeModel: VBISchemeModel = newVBISchemeModel();
  static productCodesNewEKYC: string[] = [];
  static dataFlowESign = new DataFlowESign();
  static loanRequest: LoanRequest = newLoanRequest();
  static xSellConfig: XSellConfigModel = newXSellConfigModel();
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

  // getHeader (the request-header values) is added with the header record of the network client.

  static getUser(): UserResponse | undefined {
    return readStored(SharedPreferenceKey.keyCurrentUser, UserResponse.fromJson);
  }

  static getUserModel(): UserModel | undefined {
    return readStored(SharedPreferenceKey.keyUserModel, userModelFromJson);
  }

  static getLoanConfig(): LoanConfigModel | undefined {
    return readStored(SharedPreferenceKey.keyLoanConfig, loanConfigModelFromJson);
  }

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
