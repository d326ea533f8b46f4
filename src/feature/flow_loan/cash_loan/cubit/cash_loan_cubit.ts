/*
 * Serves the cash-loan entry grid: it requests the product list and opens the quick loan on a tap.
 * The two paths are independent, so the tile works whatever the request returns.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { QuickLoanPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { CashLoanState } from './cash_loan_state';

/**
 * Narrowed to the one method used, so a test can pass a plain object.
 */
export type CashLoanService = Pick<LoanApi, 'openGetListProductLoan'>;

/** The cash-loan entry grid; it asks for the cash-loan products but shows its one fixed tile. */
export class CashLoanCubit extends BaseCubit<CashLoanState> {
  private readonly loanApi: CashLoanService;

  constructor({ loanApi }: { loanApi?: CashLoanService } = {}) {
    super(new CashLoanState());
    this.loanApi = loanApi ?? new LoanApi();
  }

  async callApiOpenGetListProductLoan(): Promise<void> {
    // The answer is dropped on success; the state is not touched.
    await this.safeDataCall(this.loanApi.openGetListProductLoan(), () => undefined);
  }

  onTapQuickLoan(): void {
    void navigationServiceOf().push(new QuickLoanPageRoute());
  }
}
