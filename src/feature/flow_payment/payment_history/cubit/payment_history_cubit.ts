/*
 * Loads a loan's payments and emits those that have an amount. Filtering happens before the state
 * is set, so the view numbers what is left without gaps.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { LoanDetailRequest } from '../../../../app/network/model/model_request/loan_detail_request';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { PaymentHistoryState } from './payment_history_state';

export class PaymentHistoryCubit extends BaseCubit<PaymentHistoryState> {
  constructor(private readonly loanApi: LoanApi = new LoanApi()) {
    super(new PaymentHistoryState());
  }

  /** The loan's payments in server order; a row without an amount is no payment and is left out. */
  async callApiOpenGetLoanPaymentDetail(loan: LoanPaymentModel): Promise<void> {
    const request = new LoanDetailRequest({ idCardNumber: loan.idCardNumber, contractNumber: loan.contractNumber });
    await this.safeDataCall(this.loanApi.openGetLoanPaymentDetail(request), (answer) => {
      // An absent PaymentHistory counts as an empty one. The loose comparison drops null and
      // undefined but keeps 0, so amounts of 1_735_000, none and 0 leave two rows.
      const listHistory = (answer.PaymentHistory ?? []).filter((row) => row.paymentAmt != null);
      this.emit(this.state.copyWith({ listHistory }));
    });
  }
}
