/*
 * Carries a card's debt figures between the server's JSON and the app as optional texts.
 * `fromJson` reads the keys by name and hands them to the constructor, and `toJson` writes the
 * same keys back in the same order. No amount is turned into a number on the way, so code that
 * calculates with one has to parse it first.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

export interface DebtBalanceModelFields {
  ccy?: string;
  currentOutBalance?: string;
  /**
   * Property names repeat the JSON keys letter for letter, so a respelling here must leave the key
   * strings in `fromJson` and `toJson` as they are.
   */
  sattlementBalance?: string;
  minPayment?: string;
  totalRepaymentIndue?: string;
}

/** The card debt to pay ("OpenQueryDebtBalance"); amounts are decimal texts. */
export class DebtBalanceModel {
  ccy: string | undefined;
  /** The whole debt (pay off). */
  currentOutBalance: string | undefined;
  /** The current period. */
  sattlementBalance: string | undefined;
  /** The minimum payment. */
  minPayment: string | undefined;
  totalRepaymentIndue: string | undefined;

  constructor(fields: DebtBalanceModelFields = {}) {
    this.ccy = fields.ccy;
    this.currentOutBalance = fields.currentOutBalance;
    this.sattlementBalance = fields.sattlementBalance;
    this.minPayment = fields.minPayment;
    this.totalRepaymentIndue = fields.totalRepaymentIndue;
  }

  static fromJson(json: JsonObject): DebtBalanceModel {
    return new DebtBalanceModel({
      ccy: readText(json, 'ccy'),
      currentOutBalance: readText(json, 'currentOutBalance'),
      sattlementBalance: readText(json, 'sattlementBalance'),
      minPayment: readText(json, 'minPayment'),
      totalRepaymentIndue: readText(json, 'totalRepaymentIndue'),
    });
  }

  /**
   * An undefined field still gets its key, so the output has the same five keys for every record.
   */
  toJson(): JsonObject {
    return {
      ccy: writeValue(this.ccy),
      currentOutBalance: writeValue(this.currentOutBalance),
      sattlementBalance: writeValue(this.sattlementBalance),
      minPayment: writeValue(this.minPayment),
      totalRepaymentIndue: writeValue(this.totalRepaymentIndue),
    };
  }
}
