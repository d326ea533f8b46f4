import { AppSingleton } from '../../constants/app_singleton';
import type { CardOtpPurpose } from '../../constants/request_constants';
import { BaseRepository } from '../base_repository';
import type { JsonObject } from '../model/json_reader';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { LoanTermXSellRequest } from '../model/model_request/loan_term_xsell_request';
import { LoanProduct } from '../model/model_response/loan_product';
import { LoanRequest } from '../model/model_response/loan_request';
import { OtpLoanResponse } from '../model/model_response/otp_loan_response';
import { XSellConfigModel } from '../model/model_response/xsell_config_model';
import { XSellInfoModel } from '../model/model_response/xsell_info_model';
import { SearchModel } from '../model/search_model';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.OtpLoanResponse, (json) => OtpLoanResponse.fromJson(json));
readWith(Model.SearchModelList, (json) => SearchModel.fromJson(json));
readWith(Model.LoanProductList, (json) => LoanProduct.fromJson(json));
readWith(Model.LoanRequest, (json) => LoanRequest.fromJson(json));
readWith(Model.XSellInfoModel, (json) => XSellInfoModel.fromJson(json));
readWith(Model.XSellConfigModel, (json) => XSellConfigModel.fromJson(json));

/** "ActionGenPin": the key from "OpenPublicKeySetPin" and the new PIN, which only this command carries. */
export interface GenPinRequest {
  publicKey: string | undefined;
  pinClear: string | undefined;
}

/** Cross-sell offers, and the card OTP and PIN wrapping the card screens send through the same service. */
export class XSellService extends BaseRepository {
  private static _instance: XSellService | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = XSellService._instance;
    if (existing !== undefined) return existing;
    super();
    XSellService._instance = this;
  }

  openGetLoanProducts(): Promise<Result<LoanProduct[]>> {
    const request: JsonObject = { id_number: AppSingleton.getUser()?.identifyId ?? null };
    return this.safeApiCall(() =>
      this.apiClient.post('OpenGetLoanProducts', { request, model: Model.LoanProductList }),
    );
  }

  openGetXSellInfo(): Promise<Result<XSellInfoModel>> {
    return this.safeApiCall(() => this.apiClient.post('OpenGetXSellInfo', { model: Model.XSellInfoModel }));
  }

  /** The offered application: `customerCode` before `appCode` (the contract detail writes them the other way). */
  openLoanInfo(): Promise<Result<LoanRequest>> {
    const request: JsonObject = {
      customerCode: AppSingleton.getUser()?.customerCode ?? null,
      appCode: AppSingleton.xSellAppCode,
    };
    return this.safeApiCall(() => this.apiClient.post('OpenLoanInfo', { request, model: Model.LoanRequest }));
  }

  openGetUserXSell(): Promise<Result<XSellConfigModel>> {
    const request = { sequence_no: AppSingleton.xSellSequenceNo };
    return this.safeApiCall(() => this.apiClient.post('OpenGetUserXSell', { request, model: Model.XSellConfigModel }));
  }

  /** `phone` in the international form without "+". */
  actionSendOtpCard(phone: string | undefined, productCode: CardOtpPurpose): Promise<Result<OtpLoanResponse>> {
    const request: JsonObject = { phone: phone ?? null, productCode };
    return this.safeApiCall(() => this.apiClient.post('ActionSendOtpCard', { request, model: Model.OtpLoanResponse }));
  }

  actionSendOtpXSell(phone: string | undefined): Promise<Result<OtpLoanResponse>> {
    const request: JsonObject = { phone: phone ?? null, productCode: AppSingleton.xSellConfig.productCode ?? null };
    return this.safeApiCall(() => this.apiClient.post('ActionSendOtpXSell', { request, model: Model.OtpLoanResponse }));
  }

  /** The answer is a map with "pin", "encryptedSymmetricKey" and "checksum". */
  actionGenPin(request: GenPinRequest): Promise<Result<unknown>> {
    const payload: JsonObject = { publicKey: request.publicKey ?? null, pinClear: request.pinClear ?? null };
    return this.safeApiCall(() => this.apiClient.post('ActionGenPin', { request: payload }));
  }

  openGetLoanTenor(request: LoanTermXSellRequest): Promise<Result<SearchModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenGetLoanTenor', { request: request.toJson(), model: Model.SearchModelList }),
    );
  }
}
