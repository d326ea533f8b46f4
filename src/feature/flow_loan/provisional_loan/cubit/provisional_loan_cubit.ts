import { AppSingleton } from '../../../../app/constants/app_singleton';
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { LatestRequest } from '../../../../app/core/utils/latest_request';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { DEFAULT_FAILURE_MESSAGE } from '../../../../app/network/model/base_response_model';
import type { PaymentEmiModel } from '../../../../app/network/model/model_response/payment_emi_model';
import type { ProvisionalLoanModel } from '../../../../app/network/model/model_response/provisional_loan_model';
import { QuickLoanPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ProvisionalLoanState } from './provisional_loan_state';

export type ProvisionalLoanService = Pick<LoanApi, 'openGetProvisionalLoanInfo' | 'actionProvisionalLoanInfo'>;

/** The quick loan has a screen of its own and is not estimated here. */
export const EXCLUDED_PRODUCT = 'MCL_OL02';
export const MOVING_INSTALLMENT = '0 VNĐ';
const MILLION = 1_000_000;

/** The starting point of a product: its shortest term and smallest amount. Throws for unreadable ranges. */
export function startOf(product: ProvisionalLoanModel): { months: number; amount: number } {
  const ranges = product.customerData;
  if (ranges?.loanTerm === undefined || ranges.loanAmount === undefined) {
    throw new Error(`product ${product.productCode ?? ''} has no ranges`);
  }
  return { months: ranges.loanTerm.minDouble, amount: ranges.loanAmount.minDouble };
}

/** Amount slider steps: one per million of the range. */
export function amountDivisions(min: number, max: number): number {
  return Math.trunc((max - min) / MILLION);
}

/** Term slider steps: one per month of the range. */
export function monthDivisions(min: number, max: number): number {
  return Math.trunc(max - min);
}

/**
 * The provisional loan calculator. Instalment requests are neither cancelled nor queued; an answer counts
 * only while no later request (or slider move) has been made, so the instalment always fits the sliders.
 */
export class ProvisionalLoanCubit extends BaseCubit<ProvisionalLoanState> {
  private readonly loanApi: ProvisionalLoanService;
  private readonly now: () => Date;
  private readonly instalments = new LatestRequest();
  private started = false;
  /** Whether "Vay ngay" shows: the stored flag as it was when the products arrived. */
  showApply = false;

  constructor({ loanApi, now }: { loanApi?: ProvisionalLoanService; now?: () => Date } = {}) {
    super(new ProvisionalLoanState());
    this.loanApi = loanApi ?? new LoanApi();
    this.now = now ?? (() => new Date());
  }

  /** Loads the products once, when the screen starts. */
  async callApiOpenGetProvisionalLoanInfo(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let first: { months: number; amount: number } | undefined;
    await this.safeDataCall(this.loanApi.openGetProvisionalLoanInfo(), (products) => {
      const shown = products.filter((product) => product.productCode !== EXCLUDED_PRODUCT);
      if (shown.length === 0) return;
      try {
        first = startOf(shown[0]);
      } catch (error) {
        // Without readable ranges there are no sliders to set up: the body stays empty.
        debugLog('calculator product without ranges:', error);
        DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
        return;
      }
      this.showApply = AppSingleton.checkCanLoan();
      this.emit(
        this.state.copyWith({
          provisionalLoans: shown,
          loanTime: first.months,
          loanAmount: first.amount,
          cubitStatus: CubitStatus.success,
        }),
      );
    });
    if (first !== undefined) await this.calculationLoan(first.amount, first.months);
  }

  async calculationLoan(amount: number, months: number): Promise<void> {
    const ticket = this.instalments.next();
    const product = this.state.provisionalLoan;
    const call = this.loanApi.actionProvisionalLoanInfo({
      disbursementDate: DateTimeHelper.timeDateFormatServer(this.now()),
      interestRate: product?.configs?.yearInterest?.value,
      loanAmt: String(Math.trunc(amount)),
      loanTerm: String(Math.trunc(months)),
      productCode: product?.productCode,
    });
    await this.safeDataCall(
      call,
      ticket.onlyLatest((answer: PaymentEmiModel) =>
        this.emit(this.state.copyWith({ monthlyInstallment: FormatNumber.formatCurrencyVND(answer.emi) })),
      ),
      { autoHideLoading: false },
    );
  }

  // A moving thumb makes every answer still on its way stale: it was asked for other values.
  private moving(changes: { loanAmount?: number; loanTime?: number }): void {
    this.instalments.next();
    this.emit(this.state.copyWith({ ...changes, monthlyInstallment: MOVING_INSTALLMENT }));
  }

  loanAmountChangeRealTime(amount: number): void {
    this.moving({ loanAmount: amount });
  }

  async loanAmountChange(amount: number): Promise<void> {
    this.emit(this.state.copyWith({ loanAmount: amount }));
    await this.calculationLoan(amount, this.state.loanTime);
  }

  loanTimeChangeRealTime(months: number): void {
    this.moving({ loanTime: months });
  }

  async loanTimeChange(months: number): Promise<void> {
    this.emit(this.state.copyWith({ loanTime: months }));
    await this.calculationLoan(this.state.loanAmount, months);
  }

  /** Another product (or the same again): back to its shortest term and smallest amount. */
  async setSelectDocument(index: number): Promise<void> {
    const product = this.state.provisionalLoans[index];
    if (product === undefined) return;
    let start: { months: number; amount: number };
    try {
      start = startOf(product);
    } catch (error) {
      debugLog('calculator product without ranges:', error);
      DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
      return;
    }
    this.emit(this.state.copyWith({ indexProvisionalLoan: index, loanTime: start.months, loanAmount: start.amount }));
    await this.calculationLoan(start.amount, start.months);
  }

  /** "Vay ngay": the quick-loan page; nothing of the estimate goes with it. */
  onTapApply(): void {
    void navigationServiceOf().push(new QuickLoanPageRoute());
  }
}
