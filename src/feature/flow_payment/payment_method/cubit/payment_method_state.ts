/*
 * An immutable snapshot of the repayment, with the error texts and the button's condition worked
 * out from the amount and channel on each read. The constructor fills in defaults from the loan,
 * and `copyWith` builds the next snapshot from the current one. The minimum rules themselves are
 * in `payment_minimums`.
 */
import { CubitStatus, PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import type { PaymentMethodModel } from '../../../../app/network/model/payment_method_model';
import { minimumErrorMomo, minimumErrorPayoo, minimumMessage, paymentDisabled } from './payment_minimums';

export interface PaymentMethodStateFields {
  status?: CubitStatus;
  paymentType?: PaymentType;
  paymentMethod?: PaymentMethod;
  /**
   * The one required field, because both amounts can be derived from its total.
   */
  loan: LoanPaymentModel;
  totalAmount?: string;
  payOffAmount?: string;
  indexChoose?: number;
  listPaymentMethod?: PaymentMethodModel[];
}

/** The loan repayment: amount kind, amount, channel rows and the chosen channel. */
export class PaymentMethodState extends BaseState {
  readonly status: CubitStatus;
  readonly paymentType: PaymentType;
  readonly paymentMethod: PaymentMethod;
  readonly loan: LoanPaymentModel;
  /** The amount to pay; the whole amount grouped ("1.500.000") at first, digits after a change. */
  readonly totalAmount: string;
  /** The whole amount due as shown at opening. */
  readonly payOffAmount: string;
  /** Position of the chosen row; not compared. */
  readonly indexChoose: number;
  readonly listPaymentMethod: PaymentMethodModel[];

  constructor(fields: PaymentMethodStateFields) {
    super();
    // Worked out first because it is also the default for `totalAmount`: a total of 1500000 gives
    // "1.500.000" for both.
    const payOff = fields.payOffAmount ?? FormatNumber.formatCurrency(fields.loan.totalAmt);
    this.status = fields.status ?? CubitStatus.initial;
    this.paymentType = fields.paymentType ?? PaymentType.payOff;
    this.paymentMethod = fields.paymentMethod ?? PaymentMethod.MoMo;
    this.loan = fields.loan;
    this.totalAmount = fields.totalAmount ?? payOff;
    this.payOffAmount = payOff;
    this.indexChoose = fields.indexChoose ?? 0;
    this.listPaymentMethod = fields.listPaymentMethod ?? [];
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.paymentType,
      this.loan,
      this.totalAmount,
      this.payOffAmount,
      this.paymentMethod,
      this.listPaymentMethod,
    ];
  }

  /** True while the pay button is disabled. */
  get checkData(): boolean {
    return paymentDisabled(this.totalAmount, this.paymentMethod);
  }

  /**
   * Gives a text only while MoMo is chosen, so at most one of the two message getters is set at a
   * time.
   */
  get getStringErrorMomo(): string | undefined {
    return minimumMessage(minimumErrorMomo(this.totalAmount, this.paymentMethod));
  }

  /**
   * Covers Payoo and Zalo, which share one minimum: "49999" gives a message, "50000" does not.
   */
  get getStringErrorPayoo(): string | undefined {
    return minimumMessage(minimumErrorPayoo(this.totalAmount, this.paymentMethod));
  }

  /** The row the button names, or none while there are no rows. */
  get chosenRow(): PaymentMethodModel | undefined {
    // An index outside the list yields undefined, as with index 0 on an empty list.
    return this.listPaymentMethod[this.indexChoose];
  }

  /**
   * An omitted or undefined field keeps its current value, so no field can be cleared with
   * undefined. An empty string is not nullish and does replace the amount, which the switch to an
   * own amount relies on. The status goes back to initial on each copy.
   */
  copyWith(fields: Partial<Omit<PaymentMethodStateFields, 'status'>> = {}): PaymentMethodState {
    return new PaymentMethodState({
      status: CubitStatus.initial,
      paymentType: fields.paymentType ?? this.paymentType,
      paymentMethod: fields.paymentMethod ?? this.paymentMethod,
      loan: fields.loan ?? this.loan,
      totalAmount: fields.totalAmount ?? this.totalAmount,
      payOffAmount: fields.payOffAmount ?? this.payOffAmount,
      indexChoose: fields.indexChoose ?? this.indexChoose,
      listPaymentMethod: fields.listPaymentMethod ?? this.listPaymentMethod,
    });
  }
}
