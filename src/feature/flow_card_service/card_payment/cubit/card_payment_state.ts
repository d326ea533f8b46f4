import { CubitStatus, PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { DebtBalanceModel } from '../../../../app/network/model/model_response/debt_balance_model';
import type { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import {
  minimumErrorMomo,
  minimumErrorPayoo,
  minimumMessage,
  paymentDisabled,
} from '../../../flow_payment/payment_method/cubit/payment_minimums';

export interface CardPaymentStateFields {
  cardDetailModel: CardDetailModel;
  totalAmount?: string;
  indexChoose?: number;
  listPaymentMethod?: PaymentMethodModel[];
  paymentMethod?: PaymentMethod;
  paymentType?: PaymentType;
  debtBalanceModel?: DebtBalanceModel;
}

/** The card repayment: the card, its debt, the amount kind and amount, the channel rows and the choice. */
export class CardPaymentState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly cardDetailModel: CardDetailModel;
  /** Digits without group dots; for the fixed kinds the server's text as it came. */
  readonly totalAmount: string | undefined;
  /** The channel row picked last. */
  readonly indexChoose: number;
  readonly listPaymentMethod: PaymentMethodModel[];
  readonly paymentMethod: PaymentMethod;
  readonly paymentType: PaymentType;
  readonly debtBalanceModel: DebtBalanceModel | undefined;

  constructor(fields: CardPaymentStateFields) {
    super();
    this.cardDetailModel = fields.cardDetailModel;
    this.totalAmount = fields.totalAmount;
    this.indexChoose = fields.indexChoose ?? 0;
    this.listPaymentMethod = fields.listPaymentMethod ?? [];
    this.paymentMethod = fields.paymentMethod ?? PaymentMethod.Payoo;
    this.paymentType = fields.paymentType ?? PaymentType.payOff;
    this.debtBalanceModel = fields.debtBalanceModel;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.cardDetailModel,
      this.totalAmount,
      this.indexChoose,
      this.listPaymentMethod,
      this.paymentMethod,
      this.paymentType,
      this.debtBalanceModel,
    ];
  }

  /** A field left out keeps its value; nothing is cleared by leaving it out. */
  copyWith(fields: Partial<CardPaymentStateFields> = {}): CardPaymentState {
    return new CardPaymentState({
      cardDetailModel: fields.cardDetailModel ?? this.cardDetailModel,
      totalAmount: fields.totalAmount ?? this.totalAmount,
      indexChoose: fields.indexChoose ?? this.indexChoose,
      listPaymentMethod: fields.listPaymentMethod ?? this.listPaymentMethod,
      paymentMethod: fields.paymentMethod ?? this.paymentMethod,
      paymentType: fields.paymentType ?? this.paymentType,
      debtBalanceModel: fields.debtBalanceModel ?? this.debtBalanceModel,
    });
  }

  get getStringErrorPayoo(): string | undefined {
    if (this.paymentMethod !== PaymentMethod.Payoo) return undefined;
    return minimumMessage(minimumErrorPayoo(this.totalAmount ?? '', this.paymentMethod));
  }

  get getStringErrorZaloPay(): string | undefined {
    if (this.paymentMethod !== PaymentMethod.Zalo) return undefined;
    return minimumMessage(minimumErrorPayoo(this.totalAmount ?? '', this.paymentMethod));
  }

  get getStringErrorMomo(): string | undefined {
    return minimumMessage(minimumErrorMomo(this.totalAmount ?? '', this.paymentMethod));
  }

  /** True while the pay button is disabled. */
  get checkData(): boolean {
    return paymentDisabled(this.totalAmount ?? '', this.paymentMethod);
  }

  /** The row the button names and whose fee is passed on; none while there are no rows. */
  get chosenRow(): PaymentMethodModel | undefined {
    return this.listPaymentMethod[this.indexChoose];
  }
}
