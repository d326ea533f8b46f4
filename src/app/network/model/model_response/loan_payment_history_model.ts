/*
 * Reads one repayment row, an amount and a date, from JSON. `fromMap` passes both values to the
 * constructor, where each may be absent, as in a row holding only `paymentDate`.
 */
import { type JsonObject, readInt, readText } from '../json_reader';

/** One repayment of a loan; read only. */
export class LoanPaymentHistoryModel {
  /** Paid amount, VND. */
  paymentAmt: number | undefined;
  paymentDate: string | undefined;

  constructor({ paymentAmt, paymentDate }: { paymentAmt?: number; paymentDate?: string } = {}) {
    this.paymentAmt = paymentAmt;
    this.paymentDate = paymentDate;
  }

  static fromMap(json: JsonObject): LoanPaymentHistoryModel {
    return new LoanPaymentHistoryModel({
      paymentAmt: readInt(json, 'paymentAmt'),
      paymentDate: readText(json, 'paymentDate'),
    });
  }
}
