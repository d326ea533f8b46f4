/*
 * Converts one card transaction between JSON and code, reading three optional texts in fromJson
 * and writing them under the same keys in toJson.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

export interface TransactionCardModelFields {
  transactionDate?: string;
  amount?: string;
  transactionDetail?: string;
}

/** One card transaction. */
export class TransactionCardModel {
  transactionDate: string | undefined;
  /**
   * Stays a text from reading to writing, so sums and comparisons need a conversion by the caller;
   * comparing texts would put "9" after "10".
   */
  amount: string | undefined;
  transactionDetail: string | undefined;

  constructor(fields: TransactionCardModelFields = {}) {
    this.transactionDate = fields.transactionDate;
    this.amount = fields.amount;
    this.transactionDetail = fields.transactionDetail;
  }

  static fromJson(json: JsonObject): TransactionCardModel {
    return new TransactionCardModel({
      transactionDate: readText(json, 'transactionDate'),
      amount: readText(json, 'amount'),
      transactionDetail: readText(json, 'transactionDetail'),
    });
  }

  toJson(): JsonObject {
    return {
      transactionDate: writeValue(this.transactionDate),
      amount: writeValue(this.amount),
      transactionDetail: writeValue(this.transactionDetail),
    };
  }
}
