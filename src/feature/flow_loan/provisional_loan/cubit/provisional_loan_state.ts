/*
 * Holds one snapshot of the loan calculator, which the cubit emits and the widgets read. A change
 * does not touch the current snapshot: copyWith lays the given values over the present fields and
 * builds a new instance. The chosen product is not stored but looked up by index, so a new product
 * list needs an index that fits it.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { ProvisionalLoanModel } from '../../../../app/network/model/model_response/provisional_loan_model';

export interface ProvisionalLoanStateFields {
  cubitStatus: CubitStatus;
  provisionalLoans: readonly ProvisionalLoanModel[];
  /**
   * Position in provisionalLoans, which is the list after the quick loan was filtered out, not in
   * the server's answer.
   */
  indexProvisionalLoan: number;
  /** The chosen amount in VND. */
  loanAmount: number;
  /** The chosen number of months. */
  loanTime: number;
  /** The instalment as shown. */
  monthlyInstallment: string;
}

/** The calculator: the products, the chosen one, both slider values and the instalment. */
export class ProvisionalLoanState extends BaseState implements ProvisionalLoanStateFields {
  readonly cubitStatus: CubitStatus;
  readonly provisionalLoans: readonly ProvisionalLoanModel[];
  readonly indexProvisionalLoan: number;
  readonly loanAmount: number;
  readonly loanTime: number;
  readonly monthlyInstallment: string;

  /**
   * These defaults describe the time before loading: with an empty list there is no chosen
   * product, so the sliders are not drawn and the 12 months do not show.
   */
  constructor({
    cubitStatus = CubitStatus.initial,
    provisionalLoans = [],
    indexProvisionalLoan = 0,
    loanAmount = 0,
    loanTime = 12,
    monthlyInstallment = '',
  }: Partial<ProvisionalLoanStateFields> = {}) {
    super();
    this.cubitStatus = cubitStatus;
    this.provisionalLoans = provisionalLoans;
    this.indexProvisionalLoan = indexProvisionalLoan;
    this.loanAmount = loanAmount;
    this.loanTime = loanTime;
    this.monthlyInstallment = monthlyInstallment;
  }

  /** The chosen product; none before the products are loaded. */
  get provisionalLoan(): ProvisionalLoanModel | undefined {
    return this.provisionalLoans[this.indexProvisionalLoan];
  }

  /** A value not given keeps the current one. */
  copyWith(changes: Partial<ProvisionalLoanStateFields>): ProvisionalLoanState {
    const next: Partial<ProvisionalLoanStateFields> = { ...this.fields() };
    for (const [key, value] of Object.entries(changes)) {
      // An explicit undefined counts as not given, so copyWith cannot clear a field; 0 and '' are
      // written like other values.
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new ProvisionalLoanState(next);
  }

  /**
   * Feeds both copyWith and props. A new field has to be added here too, otherwise copyWith would
   * reset it to its default and props would leave it out.
   */
  private fields(): ProvisionalLoanStateFields {
    const { cubitStatus, provisionalLoans, indexProvisionalLoan, loanAmount, loanTime, monthlyInstallment } = this;
    return { cubitStatus, provisionalLoans, indexProvisionalLoan, loanAmount, loanTime, monthlyInstallment };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}
