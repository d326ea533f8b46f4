/*
 * The snapshot the history screen draws from. It starts without payments, which the list shows as
 * its empty notice until the cubit emits a filled one.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { LoanPaymentHistoryModel } from '../../../../app/network/model/model_response/loan_payment_history_model';

export class PaymentHistoryState extends BaseState {
  readonly status: CubitStatus;
  readonly listHistory: LoanPaymentHistoryModel[];

  constructor({
    status = CubitStatus.initial,
    listHistory = [],
  }: { status?: CubitStatus; listHistory?: LoanPaymentHistoryModel[] } = {}) {
    super();
    this.status = status;
    this.listHistory = listHistory;
  }

  get props(): readonly unknown[] {
    return [this.status, this.listHistory];
  }

  /**
   * Just the payments can be replaced: without an argument they are kept, and the status is
   * carried over in either case.
   */
  copyWith({ listHistory }: { listHistory?: LoanPaymentHistoryModel[] } = {}): PaymentHistoryState {
    return new PaymentHistoryState({ status: this.status, listHistory: listHistory ?? this.listHistory });
  }
}
