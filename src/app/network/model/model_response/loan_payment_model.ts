/*
 * Turns one loan object of the server's answer into a model with its list of repayments.
 * `fromJson` goes through the keys one after another, keeping most values and only testing the
 * kind of three others, then passes the kept ones to the constructor. The repayments are read
 * last, each by `LoanPaymentHistoryModel.fromMap`. There is no way back to JSON.
 */
import { intKind, type JsonObject, readInt, readList, readText, testKind, textKind } from '../json_reader';
import { LoanPaymentHistoryModel } from './loan_payment_history_model';

export interface LoanPaymentModelFields {
  loanTerm?: number;
  productCode?: string;
  totalAmt?: number;
  pdAmt?: number;
  nextRepayAmt?: number;
  nextRepayDate?: string;
  idCardNumber?: string;
  contractNumber?: string;
  disbursementDate?: string;
  disbursementAmt?: number;
  customerName?: string;
  /**
   * The capital P matches the key in the JSON, which is case-sensitive.
   */
  PaymentHistory?: LoanPaymentHistoryModel[];
}

/** One active loan with its repayments; read only. */
export class LoanPaymentModel {
  /** Term in months. */
  loanTerm: number | undefined;
  productCode: string | undefined;
  /** Total to pay now, VND. */
  totalAmt: number | undefined;
  /** Overdue amount, VND. */
  pdAmt: number | undefined;
  /** Amount of the current period, VND. */
  nextRepayAmt: number | undefined;
  /** Due date. */
  nextRepayDate: string | undefined;
  idCardNumber: string | undefined;
  contractNumber: string | undefined;
  disbursementDate: string | undefined;
  /** Disbursed amount, VND. */
  disbursementAmt: number | undefined;
  customerName: string | undefined;
  /** Absent when the server sent none (not an empty list). */
  PaymentHistory: LoanPaymentHistoryModel[] | undefined;

  constructor(fields: LoanPaymentModelFields = {}) {
    this.loanTerm = fields.loanTerm;
    this.productCode = fields.productCode;
    this.totalAmt = fields.totalAmt;
    this.pdAmt = fields.pdAmt;
    this.nextRepayAmt = fields.nextRepayAmt;
    this.nextRepayDate = fields.nextRepayDate;
    this.idCardNumber = fields.idCardNumber;
    this.contractNumber = fields.contractNumber;
    this.disbursementDate = fields.disbursementDate;
    this.disbursementAmt = fields.disbursementAmt;
    this.customerName = fields.customerName;
    // The list is stored without copying, so the caller and the model share the same array.
    this.PaymentHistory = fields.PaymentHistory;
  }

  static fromJson(json: JsonObject): LoanPaymentModel {
    // The values are read into constants first so that the kind tests can stand between them in a
    // fixed order. With several wrong values, the first one in this order raises the error.
    const loanTerm = readInt(json, 'loanTerm');
    // The value is tested but not kept: '0' as text fails the loan although the model has no such
    // field.
    testKind(json, 'overdueAmount', intKind);
    const productCode = readText(json, 'productCode');
    const totalAmt = readInt(json, 'totalAmt');
    const pdAmt = readInt(json, 'pdAmt');
    const nextRepayAmt = readInt(json, 'nextRepayAmt');
    const nextRepayDate = readText(json, 'nextRepayDate');
    const idCardNumber = readText(json, 'idCardNumber');
    const contractNumber = readText(json, 'contractNumber');
    const disbursementDate = readText(json, 'disbursementDate');
    const disbursementAmt = readInt(json, 'disbursementAmt');
    // Must be a whole number too, so 1.5 fails; the amount the model does keep is `nextRepayAmt`.
    testKind(json, 'nextPaymentAmt', intKind);
    const customerName = readText(json, 'customerName');
    // Tested as a text and then dropped, so code that needs the status cannot get it from this
    // model.
    testKind(json, 'status', textKind);
    return new LoanPaymentModel({
      loanTerm,
      productCode,
      totalAmt,
      pdAmt,
      nextRepayAmt,
      nextRepayDate,
      idCardNumber,
      contractNumber,
      disbursementDate,
      disbursementAmt,
      customerName,
      // The same reading as the reply parser's list row for LoanPaymentHistoryModel.
      PaymentHistory: readList(json, 'PaymentHistory', LoanPaymentHistoryModel.fromMap),
    });
  }
}
