import { AppSingleton } from '../../constants/app_singleton';
import { statementPdfProductCode } from '../../constants/request_constants';
import { BaseRepository } from '../base_repository';
import { PaymentMethodModel } from '../model/payment_method_model';
import { Model } from '../model/model_registry';
import { readWith, type ModelToken } from '../model/model_token';
import { CardDetailModel } from '../model/model_response/card_detail_model';
import { DebtBalanceModel } from '../model/model_response/debt_balance_model';
import { DocumentModel } from '../model/model_response/document_model';
import { ListCardModel } from '../model/model_response/list_card_model';
import { OtpLoanResponse } from '../model/model_response/otp_loan_response';
import { TransactionCardModel } from '../model/model_response/transaction_card_model';
import type { Result } from '../result';
import { requestMap } from './request_map';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.OtpLoanResponse, (json) => OtpLoanResponse.fromJson(json));
readWith(Model.DocumentModel, (json) => DocumentModel.fromJson(json));
readWith(Model.ListCardModel, (json) => ListCardModel.fromJson(json));
readWith(Model.CardDetailModel, (json) => CardDetailModel.fromJson(json));
readWith(Model.PaymentMethodModelList, (json) => PaymentMethodModel.fromJson(json));
readWith(Model.DebtBalanceModel, (json) => DebtBalanceModel.fromJson(json));
readWith(Model.TransactionCardModelList, (json) => TransactionCardModel.fromJson(json));

// The request maps of the card commands. Every key is sent; an absent value goes as null.

/** The card and its holder, as activation, the card details and the PIN set-up send them. */
export interface CardDataRequest {
  customerCode: string | undefined;
  /** The signed-in user's phone as stored. */
  mobilePhone: string | undefined;
  customerNumber: string | undefined;
  cardNumber: string | undefined;
  /** The card's `mappingStatusStep`, as the server sent it. */
  currentState: unknown;
}

/** "ActionOpenPaymentOnline". */
export interface PaymentOnlineRequest {
  customerNumber: string | undefined;
  mobilePhone: string | undefined;
  /** The opposite of the wanted online-payment state. */
  isLockPayOnline: boolean;
}

interface LockCardFields {
  customerNumber: string | undefined;
  mobilePhone: string | undefined;
  /** The customer code. */
  userName: string | undefined;
  /** The customer's name. */
  fullName: string | undefined;
  isLockCard: boolean;
}

/** "ActionLockCard": with a picked reason the map begins with `reason` and `memo`. */
export type LockCardRequest =
  LockCardFields | ({ reason: string | undefined; memo: string | undefined } & LockCardFields);

/** "OpenGetStatement": one statement period of one card. */
export interface StatementRequest {
  customerCode: string | undefined;
  card6f: string | undefined;
  card4l: string | undefined;
  /** The month as "MM/yyyy". */
  statementPeriod: string | undefined;
}

/** "OpenGetStatementPdf": the statement map with the purpose of the statement OTP. */
export interface StatementPdfRequest extends StatementRequest {
  productCode: typeof statementPdfProductCode;
}

/** "OpenGetCardTransactionHistory": days as "dd/MM/yyyy". */
export interface CardTransactionHistoryRequest {
  customerCode: string | undefined;
  card6f: string | undefined;
  card4l: string | undefined;
  fromDate: string | undefined;
  toDate: string | undefined;
}

/** "OpenQueryDebtBalance". */
export interface DebtBalanceRequest {
  /** The card's `contractNo`. */
  cardAcctRepayment: string | undefined;
}

/** "ActionCreatePin": a first PIN, so no old PIN and no security code; the rest from the encrypted PIN. */
export interface CreatePinRequest {
  dataCard: CardDataRequest;
  dataSetPin: {
    existingPin: '';
    securityCode: '';
    pin: string | undefined;
    encryptedSymmetricKey: string | undefined;
    checksum: string | undefined;
  };
}

/** The credit-card commands. */
export class CardApi extends BaseRepository {
  private static _instance: CardApi | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = CardApi._instance;
    if (existing !== undefined) return existing;
    super();
    CardApi._instance = this;
  }

  /** The signed-in user's cards, or the card products for a customer without one. */
  openGetListCard(): Promise<Result<ListCardModel>> {
    const user = AppSingleton.getUser();
    const request = { customerCode: user?.customerCode, mobilePhone: user?.phone };
    return this.command('OpenGetListCard', request, Model.ListCardModel);
  }

  /** The signed-in user's card account (no card is named); the card screen takes only its limits. */
  openGetCardDetail(): Promise<Result<CardDetailModel>> {
    const request = { customerCode: AppSingleton.getUser()?.customerCode };
    return this.command('OpenGetCardDetail', request, Model.CardDetailModel);
  }

  /** Raw answer: {"pan", "cvv2"}, shown or copied only, never kept. */
  actionShowCardInfo(request: CardDataRequest): Promise<Result<unknown>> {
    return this.rawCommand('ActionShowCardInfo', request);
  }

  actionOpenPaymentOnline(request: PaymentOnlineRequest): Promise<Result<unknown>> {
    return this.rawCommand('ActionOpenPaymentOnline', request);
  }

  actionLockCard(request: LockCardRequest): Promise<Result<unknown>> {
    return this.rawCommand('ActionLockCard', request);
  }

  openGetStatementPdf(request: StatementPdfRequest): Promise<Result<DocumentModel>> {
    return this.command('OpenGetStatementPdf', request, Model.DocumentModel);
  }

  actionActiveCard(request: CardDataRequest): Promise<Result<unknown>> {
    return this.rawCommand('ActionActiveCard', request);
  }

  /** Raw answer: {"publicKey"}, the key the new PIN is encrypted for. */
  openPublicKeySetPin(): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('OpenPublicKeySetPin'));
  }

  actionCreatePin(request: CreatePinRequest): Promise<Result<unknown>> {
    return this.rawCommand('ActionCreatePin', request);
  }

  openQueryDebtBalance(request: DebtBalanceRequest): Promise<Result<DebtBalanceModel>> {
    return this.command('OpenQueryDebtBalance', request, Model.DebtBalanceModel);
  }

  getListCardPaymentMethod(): Promise<Result<PaymentMethodModel[]>> {
    return this.safeApiCall(() =>
      this.apiClient.post('GetListCardPaymentMethod', { model: Model.PaymentMethodModelList }),
    );
  }

  /** The statement OTP; the card screens send the other card OTPs through `XSellService`. */
  actionSendOtpCard(phone: string | undefined): Promise<Result<OtpLoanResponse>> {
    const request = { phone, productCode: statementPdfProductCode };
    return this.command('ActionSendOtpCard', request, Model.OtpLoanResponse);
  }

  openGetStatement(request: StatementRequest): Promise<Result<TransactionCardModel[]>> {
    return this.command('OpenGetStatement', request, Model.TransactionCardModelList);
  }

  openGetCardTransactionHistory(request: CardTransactionHistoryRequest): Promise<Result<TransactionCardModel[]>> {
    return this.command('OpenGetCardTransactionHistory', request, Model.TransactionCardModelList);
  }

  private command<T>(code: string, request: object, model: ModelToken<T>): Promise<Result<T>> {
    return this.safeApiCall(() => this.apiClient.post(code, { request: requestMap(request), model }));
  }

  private rawCommand(code: string, request: object): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post(code, { request: requestMap(request) }));
  }
}
