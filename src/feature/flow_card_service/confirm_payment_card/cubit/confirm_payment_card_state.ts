/*
 * Holds a card repayment while it is being confirmed, with its amounts kept as text. Instances are
 * read-only: the cubit adds the total by emitting the result of `copyWith`. A new field has to be
 * added to the constructor, to `props` and to `copyWith` alike, or it gets lost on a copy or stays
 * out of the listed values.
 */
import { CubitStatus, PaymentType, type PaymentMethod } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { DebtBalanceModel } from '../../../../app/network/model/model_response/debt_balance_model';

export interface ConfirmPaymentCardStateFields {
  /**
   * Plain digits with an optional sign; the sum in `totalPaymentOf` counts any other text as 0.
   */
  totalAmount: string;
  collectionFee: string;
  totalPayment?: string;
  paymentMethod: PaymentMethod;
  cardDetailModel: CardDetailModel;
  debtBalanceModel: DebtBalanceModel;
  paymentType: PaymentType;
}

/**
 * A kind without an entry here gets an empty name, so its row on the confirmation keeps the label
 * but has no value.
 */
const paymentTypeNames = new Map<PaymentType, string>([
  [PaymentType.payOff, 'Thanh toán toàn bộ dư nợ'],
  [PaymentType.payByAmount, 'Thanh toán theo số tiền'],
  [PaymentType.payMinimum, 'Thanh toán dư nợ tối thiểu'],
  [PaymentType.payCurrentPeriod, 'Thanh toán dư nợ kỳ hiện tại'],
]);

/** The card repayment as chosen, with the total once the fee is added. */
export class ConfirmPaymentCardState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly totalAmount: string;
  readonly collectionFee: string;
  /** Amount plus fee; absent until `calculateFee`. */
  readonly totalPayment: string | undefined;
  readonly paymentMethod: PaymentMethod;
  readonly cardDetailModel: CardDetailModel;
  /** Carried, not shown. */
  readonly debtBalanceModel: DebtBalanceModel;
  readonly paymentType: PaymentType;

  constructor(fields: ConfirmPaymentCardStateFields) {
    super();
    this.totalAmount = fields.totalAmount;
    this.collectionFee = fields.collectionFee;
    this.totalPayment = fields.totalPayment;
    this.paymentMethod = fields.paymentMethod;
    this.cardDetailModel = fields.cardDetailModel;
    this.debtBalanceModel = fields.debtBalanceModel;
    this.paymentType = fields.paymentType;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.totalPayment,
      this.collectionFee,
      this.totalAmount,
      this.paymentMethod,
      this.cardDetailModel,
      this.debtBalanceModel,
      this.paymentType,
    ];
  }

  copyWith(fields: Partial<ConfirmPaymentCardStateFields> = {}): ConfirmPaymentCardState {
    // An omitted or undefined field keeps its old value, so a total once set cannot be removed
    // this way, though '' or '0' would replace it. Changing the amount or the fee does not touch
    // `totalPayment`; `calculateFee` has to run again after that.
    return new ConfirmPaymentCardState({
      totalAmount: fields.totalAmount ?? this.totalAmount,
      collectionFee: fields.collectionFee ?? this.collectionFee,
      totalPayment: fields.totalPayment ?? this.totalPayment,
      paymentMethod: fields.paymentMethod ?? this.paymentMethod,
      cardDetailModel: fields.cardDetailModel ?? this.cardDetailModel,
      debtBalanceModel: fields.debtBalanceModel ?? this.debtBalanceModel,
      paymentType: fields.paymentType ?? this.paymentType,
    });
  }

  /** The name of the amount kind. */
  get getPaymentTypeName(): string {
    return paymentTypeNames.get(this.paymentType) ?? '';
  }
}
