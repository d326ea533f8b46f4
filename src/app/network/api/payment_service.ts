/*
 * Posts the payment commands and hands each answer back as a Result. Each method gives safeApiCall
 * a function that does the posting, together with a model token when the answer is to be read as a
 * record. The readers for those tokens are registered when this module is loaded, so loading it
 * must come before such an answer is read.
 */
import { flavorSettings } from '../../setting/flavor_settings';
import { BaseRepository } from '../base_repository';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { CreateOrderZaloPayRequest } from '../model/model_request/create_order_zalo_pay_request';
import { zaloPayOrderPayload } from '../model/model_request/create_order_zalo_pay_request';
import type { CreateTransactionUtilityRequest } from '../model/model_request/create_transaction_utility_request';
import type { InitPaymentRequest } from '../model/model_request/init_payment_request';
import type { InitOrderZaloPayRequest } from '../model/model_request/intit_order_zalo_pay_request';
import { InfoPaymentPayooModel } from '../model/model_response/info_payment_payoo_model';
import { OrderPaymentZaloPayModel } from '../model/model_response/order_payment_zalo_pay_model';
import { PaymentMethodModel } from '../model/payment_method_model';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.InfoPaymentPayooModel, (json) => InfoPaymentPayooModel.fromJson(json));
readWith(Model.OrderPaymentZaloPayModel, (json) => OrderPaymentZaloPayModel.fromJson(json));
// The token stands for a list, while the reader given here builds a single PaymentMethodModel.
readWith(Model.PaymentMethodModelList, (json) => PaymentMethodModel.fromJson(json));

/** "ActionCreateOrderZaloPay": both parts go as nested objects. */
export interface CreateOrderZaloPayPayload {
  initOrder: InitOrderZaloPayRequest;
  createOrder: CreateOrderZaloPayRequest;
}

/** Repayment channels, the Payoo and ZaloPay payments, and the utility-bill payment record. */
export class PaymentService extends BaseRepository {
  private static _instance: PaymentService | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    // A constructor of a derived class may return another object before calling super(), and `new`
    // then yields that object. So a second `new PaymentService()` gives the first instance, and
    // the base class is not set up again.
    const existing = PaymentService._instance;
    if (existing !== undefined) return existing;
    super();
    PaymentService._instance = this;
  }

  getListPaymentMethod(): Promise<Result<PaymentMethodModel[]>> {
    return this.safeApiCall(() => this.apiClient.post('GetListPaymentMethod', { model: Model.PaymentMethodModelList }));
  }

  /** The Payoo merchant data of this environment; the utility-bill screen passes `method` "billing". */
  actionGetInfoPaymentPayoo({ method = '' }: { method?: string } = {}): Promise<Result<InfoPaymentPayooModel>> {
    // The environment is read at each call, and `method` goes out as an empty text when the caller
    // gives none.
    const request = { environment: flavorSettings.environment, method };
    return this.safeApiCall(() =>
      this.apiClient.post('ActionGetInfoPaymentPayoo', { request, model: Model.InfoPaymentPayooModel }),
    );
  }

  /**
   * No model is passed, so the data stays `unknown` and the caller must check its shape.
   */
  actionInitPaymentPayoo(request: InitPaymentRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionInitPaymentPayoo', { request: request.toJson() }));
  }

  actionCreateOrderZaloPay(request: CreateOrderZaloPayPayload): Promise<Result<OrderPaymentZaloPayModel>> {
    // Merged before safeApiCall starts, so an error thrown here leaves the method directly,
    // whereas toJson() in the neighbouring methods runs inside the function handed over.
    const payload = zaloPayOrderPayload(request.initOrder, request.createOrder);
    return this.safeApiCall(() =>
      this.apiClient.post('ActionCreateOrderZaloPay', { request: payload, model: Model.OrderPaymentZaloPayModel }),
    );
  }

  /**
   * Like actionInitPaymentPayoo, it asks for no record, so the data comes back untyped.
   */
  actionCreateTransactionUtility(request: CreateTransactionUtilityRequest): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionCreateTransactionUtility', { request: request.toJson() }));
  }
}
