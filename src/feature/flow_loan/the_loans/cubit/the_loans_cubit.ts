import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { LoanApi } from '../../../../app/network/api/loan_service';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { PayDetailPageRoute, PaymentHistoryPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { TheLoansState } from './the_loans_state';

export type TheLoansService = Pick<LoanApi, 'openGetListLoan'>;

/** The loan list: the customer's active loans, each leading to its payment and its repayment history. */
export class TheLoansCubit extends BaseCubit<TheLoansState> {
  private readonly loanApi: TheLoansService;
  private asked = false;

  constructor({ loanApi }: { loanApi?: TheLoansService } = {}) {
    super(new TheLoansState());
    this.loanApi = loanApi ?? new LoanApi();
  }

  /** Asked once per screen; coming back from the repayment screens shows the list loaded before. */
  async callApiOpenGetListLoan(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    const customerCode = AppSingleton.getUser()?.customerCode ?? '';
    await this.safeDataCall(this.loanApi.openGetListLoan(customerCode), (loans) => {
      this.emit(new TheLoansState(loans));
    });
  }

  onTapPay(loan: LoanPaymentModel): void {
    void navigationServiceOf().push(new PayDetailPageRoute({ loan }));
  }

  onTapHistory(loan: LoanPaymentModel): void {
    void navigationServiceOf().push(new PaymentHistoryPageRoute({ loan }));
  }
}
