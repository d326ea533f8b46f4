import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SearchModel } from '../../../../app/network/model/search_model';

export interface XSellProvisionalLoanFields {
  /** The chosen amount in VND. */
  loanAmount?: number;
  /** The chosen term: `code` the number of months, `name` its label. */
  month?: SearchModel;
  /** The monthly instalment of the latest answer, in VND. */
  payMonthly?: number;
  minAmount?: number;
  maxAmount?: number;
  /** Slider steps between the bounds. */
  divisions?: number;
}

/** The provisional offer: a value once set is never cleared. */
export class XSellProvisionalLoanState extends BaseState implements XSellProvisionalLoanFields {
  readonly loanAmount?: number;
  readonly month?: SearchModel;
  readonly payMonthly?: number;
  readonly minAmount?: number;
  readonly maxAmount?: number;
  readonly divisions?: number;

  constructor(fields: XSellProvisionalLoanFields = {}) {
    super();
    this.loanAmount = fields.loanAmount;
    this.month = fields.month;
    this.payMonthly = fields.payMonthly;
    this.minAmount = fields.minAmount;
    this.maxAmount = fields.maxAmount;
    this.divisions = fields.divisions;
  }

  copyWith(fields: XSellProvisionalLoanFields = {}): XSellProvisionalLoanState {
    return new XSellProvisionalLoanState({
      loanAmount: fields.loanAmount ?? this.loanAmount,
      month: fields.month ?? this.month,
      payMonthly: fields.payMonthly ?? this.payMonthly,
      minAmount: fields.minAmount ?? this.minAmount,
      maxAmount: fields.maxAmount ?? this.maxAmount,
      divisions: fields.divisions ?? this.divisions,
    });
  }

  get props(): readonly unknown[] {
    return [this.loanAmount, this.month, this.payMonthly, this.minAmount, this.maxAmount, this.divisions];
  }
}
