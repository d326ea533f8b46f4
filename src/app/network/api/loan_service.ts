/*
 * Carries the loan process to the server: products and instalment figures, application code, form
 * submission, identity and staff checks, OTP, e-sign and repayment. Loading the module registers
 * the readers for the model tokens, and each method pairs its endpoint with the token of the
 * record it promises, or with none when the answer stays unknown. Request objects are turned into
 * plain maps before the post call, which runs inside an inherited wrapper and comes back as a
 * Result. The class does not enforce any order of steps; callers pass on values such as the
 * application code themselves.
 */
import { appCodeBusinessProcess, cashLoanCategoryCode } from '../../constants/request_constants';
import { BaseRepository } from '../base_repository';
import type { InfoModel } from '../model/info_model';
import type { JsonObject } from '../model/json_reader';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { CheckBankAccountRequest } from '../model/model_request/check_bank_account_request';
import type { DropListRequest } from '../model/model_request/drop_list_request';
import type { EKycRequest } from '../model/model_request/ekyc_request';
import { ListProductLoanRequest } from '../model/model_request/list_product_loan_request';
import type { LoanDetailRequest } from '../model/model_request/loan_detail_request';
import type { LoanPaymentPayRequest } from '../model/model_request/loan_payment_pay_request';
import type { MergeIdentityRequest } from '../model/model_request/merge_identity_request';
import type { OtpLoanRequest } from '../model/model_request/otp_loan_request';
import type { RequestESignSign } from '../model/model_request/request_esign_sign';
import type { VerifyImageRequest } from '../model/model_request/verify_image_request';
import type { VerifyOtpLoanRequest } from '../model/model_request/verify_otp_loan_request';
import { DocumentFileModel } from '../model/model_response/document_file_model';
import { GenAppCodeResponse } from '../model/model_response/gen_app_code_response';
import { EKycResponse } from '../model/model_response/kyc_response';
import { LoanPaymentModel } from '../model/model_response/loan_payment_model';
import { OtpLoanResponse } from '../model/model_response/otp_loan_response';
import { PaymentEmiModel } from '../model/model_response/payment_emi_model';
import { ProductLoanResponse } from '../model/model_response/product_loan_response';
import { ProvisionalLoanModel } from '../model/model_response/provisional_loan_model';
import { StaffModel } from '../model/model_response/staff_model';
import { SearchModel } from '../model/search_model';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.OtpLoanResponse, (json) => OtpLoanResponse.fromJson(json));
// Read by actionGenAppCode.
readWith(Model.GenAppCodeResponse, (json) => GenAppCodeResponse.fromJson(json));
readWith(Model.ProductLoanResponseList, (json) => ProductLoanResponse.fromJson(json));
// The general service registers the same reader for this token, so a change to one of the two
// registrations has to be made in both.
readWith(Model.SearchModelList, (json) => SearchModel.fromJson(json));
readWith(Model.EKycResponse, (json) => EKycResponse.fromJson(json));
readWith(Model.ProvisionalLoanModelList, (json) => ProvisionalLoanModel.fromJson(json));
// List and single answers have separate tokens, though both use LoanPaymentModel.fromJson; the
// single one is registered below.
readWith(Model.LoanPaymentModelList, (json) => LoanPaymentModel.fromJson(json));
// This record is built by fromMap, where the other registrations here use fromJson.
readWith(Model.PaymentEmiModel, (json) => PaymentEmiModel.fromMap(json));
readWith(Model.LoanPaymentModel, (json) => LoanPaymentModel.fromJson(json));
// Shared by actionGetInfoStaff and actionCheckDuplicateAppCode, so a change to this reader affects
// both answers.
readWith(Model.StaffModel, (json) => StaffModel.fromJson(json));
readWith(Model.DocumentFileModel, (json) => DocumentFileModel.fromJson(json));

/** The instalment calculation of "ActionPaymentCalculateLoan"; every key is sent, an absent value as null. */
export interface ProvisionalLoanInfoRequest {
  /** Today as "yyyy-MM-dd". */
  disbursementDate: string;
  /** The yearly rate: the product's configured text, the cross-sell minimum or the application's number. */
  interestRate: number | string | undefined;
  /** The amount as the text of a whole number. */
  loanAmt: string;
  /** The number of months as text. */
  loanTerm: string;
  /**
   * Undefined is allowed and goes as null, unlike the date, amount and term, which must be given.
   */
  productCode: string | undefined;
}

/** "ActionCheckDuplicateAppCode": whether the application in progress was not sent before. */
export interface CheckDuplicateAppCodeRequest {
  /**
   * The three fields may each be undefined, but the keys must be written out by the caller.
   */
  appCode: string | undefined;
  idCardNumber: string | undefined;
  /** "MCL_OL02" for the cash loan, else the cross-sell product's code. */
  productCode: string | undefined;
}

/** "ActionGetInfoStaff": the staff code typed in the loan form. */
export interface InfoStaffRequest {
  /**
   * The code as typed; it is sent without trimming or a check for empty text.
   */
  hrCode: string | undefined;
}

/** Loan products, offers, the loan application and its checks, OTP and e-sign steps, and repayment. */
export class LoanApi extends BaseRepository {
  /**
   * Filled on the first construction and reused from then on. Being static on this class, it is
   * not shared with the other services.
   */
  private static _instance: LoanApi | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = LoanApi._instance;
    // The returned object replaces the one new would create. Since this has not been touched,
    // super() can be skipped, and the base set-up is not repeated for later callers.
    if (existing !== undefined) return existing;
    super();
    LoanApi._instance = this;
  }

  actionProvisionalLoanInfo(request: ProvisionalLoanInfoRequest): Promise<Result<PaymentEmiModel>> {
    // Only null and undefined are replaced by ??, so a rate of 0 stays 0. The rate is not
    // converted either: the text '18.5' goes as text and the number 18.5 as a number. With loanAmt
    // '20000000', loanTerm '12' and no rate, interestRate is sent as null and the other texts
    // unchanged.
    const payload: JsonObject = {
      disbursementDate: request.disbursementDate,
      interestRate: request.interestRate ?? null,
      loanAmt: request.loanAmt,
      loanTerm: request.loanTerm,
      productCode: request.productCode ?? null,
    };
    // The model token must match the promised type: PaymentEmiModel here, for one calculation.
    return this.safeApiCall(() =>
      this.apiClient.post('ActionPaymentCalculateLoan', { request: payload, model: Model.PaymentEmiModel }),
    );
  }

  uploadDocument(filePath: string, info: InfoModel): Promise<Result<DocumentFileModel>> {
    // File uploads go through their own wrapper and client method, which takes the info before the
    // path, the reverse of this method's parameters.
    return this.safeApiCallUploadFile(() =>
      this.apiClient.postUpLoadFile(info, filePath, { model: Model.DocumentFileModel }),
    );
  }

  openGetListProductLoan(): Promise<Result<ProductLoanResponse[]>> {
    // The category is fixed to the cash loan code, so callers cannot ask for other products
    // through this method.
    const request = new ListProductLoanRequest({ categoryCode: cashLoanCategoryCode }).toJson();
    return this.safeApiCall(() =>
      this.apiClient.post('OpenGetListProductLoan', { request, model: Model.ProductLoanResponseList }),
    );
  }

  /**
   * Easily confused with actionProvisionalLoanInfo: this one sends no input to
   * OpenPaymentCalculateLoan and returns a list, while that one posts figures to
   * ActionPaymentCalculateLoan and returns one result.
   */
  openGetProvisionalLoanInfo(): Promise<Result<ProvisionalLoanModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenPaymentCalculateLoan', { model: Model.ProvisionalLoanModelList }),
    );
  }

  actionGenAppCode(): Promise<Result<GenAppCodeResponse>> {
    // The process value is a constant, so repeated calls send the same request; nothing here
    // remembers a code already received.
    const request = { businessProcess: appCodeBusinessProcess };
    return this.safeApiCall(() =>
      this.apiClient.post('ActionGenAppCode', { request, model: Model.GenAppCodeResponse }),
    );
  }

  /** The loan form's flat submission map, or the rejected application block; absent sends `{}`. */
  actionSubmitLoan(request: JsonObject | undefined): Promise<Result<unknown>> {
    // The map is passed on as given. No absent value is filled in here, so the caller is
    // responsible for its keys and nulls.
    return this.safeApiCall(() => this.apiClient.post('ActionSubmitLoan', { request }));
  }

  openGetListLoan(customerCode: string | undefined): Promise<Result<LoanPaymentModel[]>> {
    // An absent customer code goes as an empty text, not as null as in the payloads with explicit
    // nulls.
    const request = { customerCode: customerCode ?? '' };
    return this.safeApiCall(() =>
      this.apiClient.post('OpenLoanContracts', { request, model: Model.LoanPaymentModelList }),
    );
  }

  /**
   * Shares its request and record types with openGetLoanPaymentDetail, so only the endpoint tells
   * them apart: OpenLoanDetailContractHistory here, OpenLoanContractHistory there. Swapping the
   * two would still type-check.
   */
  openLoanDetailContractHistory(request: LoanDetailRequest): Promise<Result<LoanPaymentModel>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenLoanDetailContractHistory', { request: request.toMap(), model: Model.LoanPaymentModel }),
    );
  }

  openGetLoanPaymentDetail(request: LoanDetailRequest): Promise<Result<LoanPaymentModel>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenLoanContractHistory', { request: request.toMap(), model: Model.LoanPaymentModel }),
    );
  }

  /**
   * The result is a list of SearchModel, the same record that the list picker's service returns.
   */
  openDropListByCode(request: DropListRequest): Promise<Result<SearchModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenDropListByCode', { request: request.toJson(), model: Model.SearchModelList }),
    );
  }

  /**
   * Loan and card codes are verified with the same request type but at different endpoints, so the
   * caller picks the method that fits the OTP it asked for.
   */
  actionVerifyOtpLoan(request: VerifyOtpLoanRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionVerifyOtpLoan', { request: request.toJson() }));
  }

  actionVerifyOtpCard(request: VerifyOtpLoanRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionVerifyOtpCard', { request: request.toJson() }));
  }

  /**
   * Posts to ActionESignSign with its own request type; ContractApi holds the separate confirm
   * call, ActionESignConfirm.
   */
  actionESignSign(request: RequestESignSign): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionESignSign', { request: request.toJson() }));
  }

  /** The answer holds "target", the MoMo payment address opened outside the app. */
  actionLoanPayment(request: LoanPaymentPayRequest): Promise<Result<unknown>> {
    // No model is named, so the caller has to check that the answer is an object with a "target"
    // before opening it.
    return this.safeApiCall(() => this.apiClient.post('ActionLoanPaymentPay', { request: request.toJson() }));
  }

  actionVerifyImage(request: VerifyImageRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionVerifyImage', { request: request.toJson() }));
  }

  actionMergeIdentityCard(request: MergeIdentityRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionMergeIdentityCard', { request: request.toJson() }));
  }

  /**
   * Unlike the two verify methods, which return raw answers, sending a code gives a typed
   * OtpLoanResponse.
   */
  actionSendOtpLoan(request: OtpLoanRequest): Promise<Result<OtpLoanResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionSendOtpLoan', { request: request.toJson(), model: Model.OtpLoanResponse }),
    );
  }

  /**
   * The answer is read as a StaffModel, the same record as for the staff lookup, although the
   * request is about an application.
   */
  actionCheckDuplicateAppCode(request: CheckDuplicateAppCodeRequest): Promise<Result<StaffModel>> {
    const payload: JsonObject = {
      appCode: request.appCode ?? null,
      idCardNumber: request.idCardNumber ?? null,
      productCode: request.productCode ?? null,
    };
    // A Result comes back whether or not a duplicate was found; this method does not interpret the
    // record, so the decision lies with the caller.
    return this.safeApiCall(() =>
      this.apiClient.post('ActionCheckDuplicateAppCode', { request: payload, model: Model.StaffModel }),
    );
  }

  /** The answer is an object whose "customerName" is the account holder's name. */
  actionCheckBankAcount(request: CheckBankAccountRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionCheckBankAcount', { request: request.toJson() }));
  }

  actionGetInfoStaff(request: InfoStaffRequest): Promise<Result<StaffModel>> {
    // An absent staff code is sent as null, while an empty text stays empty, because ?? does not
    // replace ''.
    const payload: JsonObject = { hrCode: request.hrCode ?? null };
    return this.safeApiCall(() =>
      this.apiClient.post('ActionGetInfoStaff', { request: payload, model: Model.StaffModel }),
    );
  }

  /**
   * The endpoint spells it ActionSendEkycLog, with a small k, unlike the method's name; the text
   * must stay as the server expects it.
   */
  actionSendEKycLog(request: EKycRequest): Promise<Result<EKycResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionSendEkycLog', { request: request.toJson(), model: Model.EKycResponse }),
    );
  }
}
