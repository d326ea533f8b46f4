/*
 * Sends the requests for system sign-in, version check, home content, payment partners,
 * notifications and contract mail. Loading the module registers the record readers under their
 * model tokens; a method that passes such a token to post promises typed records, and one that
 * passes none returns an unknown value for the caller to check. Calls go as functions through the
 * inherited safeApiCall, so the outcome arrives as a Result. Constructing the class again gives
 * the same object.
 */
import { BaseRepository } from '../base_repository';
import type { JsonObject } from '../model/json_reader';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { LoginRequest } from '../model/model_request/login_request';
import type { NotificationDeleteRequest } from '../model/model_request/notification_delete_request';
import type { NotificationRequest } from '../model/model_request/notification_request';
import type { PaymentPartnerRequest } from '../model/model_request/payment_partner_request';
import { BannerResponse } from '../model/model_response/banner_response';
import { ChangePasswordResponse } from '../model/model_response/change_password_response';
import { HtmlFAQ } from '../model/model_response/html_faq';
import { LoginResponse } from '../model/model_response/login_response';
import { NotificationModel } from '../model/model_response/notification_model';
import { PaymentsPartnerModel } from '../model/model_response/payments_partner_model';
import { TransactionPoint } from '../model/model_response/transaction_point';
import { VBISchemeModel } from '../model/model_response/vbi_scheme_model';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.LoginResponse, (json) => LoginResponse.fromJson(json));
// Used here for the answer to deleting notifications, so changes to this record reach further than
// its name suggests.
readWith(Model.ChangePasswordResponse, (json) => ChangePasswordResponse.fromJson(json));
// The list tokens are registered with a reader for one record, while the methods using them return
// arrays.
readWith(Model.TransactionPointList, (json) => TransactionPoint.fromJson(json));
readWith(Model.BannerResponseList, (json) => BannerResponse.fromJson(json));
readWith(Model.HtmlFAQ, (json) => HtmlFAQ.fromJson(json));
readWith(Model.PaymentsPartnerModelList, (json) => PaymentsPartnerModel.fromJson(json));
readWith(Model.NotificationModelList, (json) => NotificationModel.fromJson(json));
readWith(Model.VBISchemeModel, (json) => VBISchemeModel.fromJson(json));

/** "ActionSendMail": the signed contract's document and the address the customer typed. */
export interface SendMailRequest {
  /**
   * Both fields may be undefined and are then sent as null by actionSendMail.
   */
  documentId: string | undefined;
  email: string | undefined;
}

/** Start-up, the home screen and notifications. */
export class HomeApi extends BaseRepository {
  /**
   * Holds the shared instance from the first construction on; nothing in the class clears it.
   */
  private static _instance: HomeApi | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = HomeApi._instance;
    // Returning an object here makes new yield it instead of a fresh instance. This is allowed
    // before super() because this has not been used yet, and it keeps the base constructor from
    // running again.
    if (existing !== undefined) return existing;
    super();
    HomeApi._instance = this;
  }

  /** The splash's silent sign-in with the system account. */
  actionLogin(request: LoginRequest): Promise<Result<LoginResponse>> {
    // The request is converted inside the function, so toJson runs only when safeApiCall invokes
    // it, and later changes to the request object up to that moment would be included.
    return this.safeApiCall(() =>
      this.apiClient.post('ActionLoginSystem', { request: request.toJson(), model: Model.LoginResponse }),
    );
  }

  /**
   * Takes the same request type as actionLogin but names no model, so the answer stays raw.
   */
  actionCheckVersionApp(request: LoginRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionCheckVersionApp', { request: request.toJson() }));
  }

  /** The map of home flags and images. */
  openHome(): Promise<Result<unknown>> {
    // Called with the endpoint alone: there is neither a request nor a model to pass.
    return this.safeApiCall(() => this.apiClient.post('OpenHome'));
  }

  openGetVBIScheme(): Promise<Result<VBISchemeModel>> {
    return this.safeApiCall(() => this.apiClient.post('OpenGetVBIScheme', { model: Model.VBISchemeModel }));
  }

  openRequestInfoProvider(): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('OpenRequestInfoProvider'));
  }

  openGetBanner(): Promise<Result<BannerResponse[]>> {
    return this.safeApiCall(() => this.apiClient.post('OpenGetBanner', { model: Model.BannerResponseList }));
  }

  openQuestionAndAsw(): Promise<Result<HtmlFAQ>> {
    return this.safeApiCall(() => this.apiClient.post('OpenQuestionAndAsw', { model: Model.HtmlFAQ }));
  }

  /**
   * Returns transaction points, not the partner records that openPaymentsPartner gives.
   */
  openGetPaymentPartnerDetail(request: PaymentPartnerRequest): Promise<Result<TransactionPoint[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenGetPaymentPartnerDetail', {
        request: request.toJson(),
        model: Model.TransactionPointList,
      }),
    );
  }

  openPaymentsPartner(): Promise<Result<PaymentsPartnerModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenPaymentsPartner', { model: Model.PaymentsPartnerModelList }),
    );
  }

  /**
   * The endpoint is OpenListNotification, so searching for the method's name does not find it.
   */
  openNotificationPage(): Promise<Result<NotificationModel[]>> {
    return this.safeApiCall(() => this.apiClient.post('OpenListNotification', { model: Model.NotificationModelList }));
  }

  actionUpdateNotification(request: NotificationRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionNotificationsUpdate', { request: request.toJson() }));
  }

  /**
   * Unlike actionUpdateNotification, this returns a typed record, read with the
   * ChangePasswordResponse reader registered above.
   */
  actionNotificationsDelete(request: NotificationDeleteRequest): Promise<Result<ChangePasswordResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionNotificationsDelete', {
        request: request.toJson(),
        model: Model.ChangePasswordResponse,
      }),
    );
  }

  actionSendMail(request: SendMailRequest): Promise<Result<unknown>> {
    // Copying the two fields one by one turns undefined into null, which JSON keeps, and leaves
    // out extra properties the passed object may carry.
    const payload: JsonObject = { documentId: request.documentId ?? null, email: request.email ?? null };
    return this.safeApiCall(() => this.apiClient.post('ActionSendMail', { request: payload }));
  }
}
