/*
 * A read-only snapshot that the loan cubit emits and the list view draws from: it begins with an
 * empty list, and an answer brings a new instance rather than a change to the old one.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';

/** The signed-in customer's active loans; each load replaces the list. */
export class TheLoansState extends BaseState {
  readonly cubitStatus: CubitStatus = CubitStatus.initial;
  readonly listLoan: readonly LoanPaymentModel[];

  constructor(listLoan: readonly LoanPaymentModel[] = []) {
    super();
    this.listLoan = listLoan;
  }

  get props(): readonly unknown[] {
    return [this.cubitStatus, this.listLoan];
  }
}
