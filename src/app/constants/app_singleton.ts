import { getIt } from '../di/injection';
import { SharedPreferenceKey } from '../managers/shared_preference_key';
import { SharedPreferencesManager } from '../managers/shared_preferences_manager';
import { buildHeader, type HeaderModel } from '../network/model/header_model';
import { type JsonObject, parseJsonObject } from '../network/model/json_reader';
import { UserResponse } from '../network/model/model_response/user_response';
import { DataFlowESign } from './data_flow_e_sign';
import { ImagePromotionModel } from '../network/model/model_response/image_promotion_model';
import { LoanConfigModel } from '../network/model/model_response/loan_config_response';
import { LoanRequest } from '../network/model/model_response/loan_request';
import { VBISchemeModel } from '../network/model/model_response/vbi_scheme_model';
import { XSellConfigModel } from '../network/model/model_response/xsell_config_model';
import { UserModel } from '../network/model/user_model';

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
  static vbiSchemeModel = new VBISchemeModel();
  static productCodesNewEKYC: string[] = [];
  static dataFlowESign = new DataFlowESign();
  static loanRequest = new LoanRequest();
  static xSellConfig = new XSellConfigModel();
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

  static getUserModel(): UserModel | undefined {
    return readStored(SharedPreferenceKey.keyUserModel, UserModel.fromJson);
  }

  static getLoanConfig(): LoanConfigModel | undefined {
    return readStored(SharedPreferenceKey.keyLoanConfig, LoanConfigModel.fromJson);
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
