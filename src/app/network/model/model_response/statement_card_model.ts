/*
 * Carries a card statement summary between JSON and code, with the period, dates and balances all
 * held as texts. fromJson gathers the eight keys into a fields object, the constructor copies
 * them, and toJson writes the same eight keys back. Nothing is calculated here, so a caller that
 * wants to add or compare balances has to convert them first.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

export interface StatementCardModelFields {
  statementPeriod?: string;
  statementDate?: string;
  paymentDueDate?: string;
  previousPeriodOutstandingBalance?: string;
  periodOutstandingBalance?: string;
  periodBalance?: string;
  endPeriodOutstandingBalance?: string;
  paymentMinimum?: string;
}

/** A card statement summary; registered as an answer type although no command answers with it. */
export class StatementCardModel {
  /**
   * Declared with `| undefined` instead of `?`, and assigned in the constructor, so the property
   * exists on the instance even when no value was given.
   */
  statementPeriod: string | undefined;
  statementDate: string | undefined;
  paymentDueDate: string | undefined;
  previousPeriodOutstandingBalance: string | undefined;
  periodOutstandingBalance: string | undefined;
  periodBalance: string | undefined;
  endPeriodOutstandingBalance: string | undefined;
  paymentMinimum: string | undefined;

  /**
   * The `{}` default lets the model be built without arguments, which leaves all eight fields
   * undefined.
   */
  constructor(fields: StatementCardModelFields = {}) {
    this.statementPeriod = fields.statementPeriod;
    this.statementDate = fields.statementDate;
    this.paymentDueDate = fields.paymentDueDate;
    this.previousPeriodOutstandingBalance = fields.previousPeriodOutstandingBalance;
    this.periodOutstandingBalance = fields.periodOutstandingBalance;
    this.periodBalance = fields.periodBalance;
    this.endPeriodOutstandingBalance = fields.endPeriodOutstandingBalance;
    this.paymentMinimum = fields.paymentMinimum;
  }

  static fromJson(json: JsonObject): StatementCardModel {
    return new StatementCardModel({
      statementPeriod: readText(json, 'statementPeriod'),
      statementDate: readText(json, 'statementDate'),
      paymentDueDate: readText(json, 'paymentDueDate'),
      previousPeriodOutstandingBalance: readText(json, 'previousPeriodOutstandingBalance'),
      periodOutstandingBalance: readText(json, 'periodOutstandingBalance'),
      periodBalance: readText(json, 'periodBalance'),
      endPeriodOutstandingBalance: readText(json, 'endPeriodOutstandingBalance'),
      paymentMinimum: readText(json, 'paymentMinimum'),
    });
  }

  /**
   * Each key has to match the one fromJson reads letter for letter; if only one side were renamed,
   * that value would be lost when written text is read back.
   */
  toJson(): JsonObject {
    return {
      statementPeriod: writeValue(this.statementPeriod),
      statementDate: writeValue(this.statementDate),
      paymentDueDate: writeValue(this.paymentDueDate),
      previousPeriodOutstandingBalance: writeValue(this.previousPeriodOutstandingBalance),
      periodOutstandingBalance: writeValue(this.periodOutstandingBalance),
      periodBalance: writeValue(this.periodBalance),
      endPeriodOutstandingBalance: writeValue(this.endPeriodOutstandingBalance),
      paymentMinimum: writeValue(this.paymentMinimum),
    };
  }
}
