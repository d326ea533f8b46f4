import { format } from 'date-fns';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { dartText } from '../../../../app/core/utils/dart_text';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { LatestRequest } from '../../../../app/core/utils/latest_request';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { XSellService } from '../../../../app/network/api/xsell_service';
import { LoanTermXSellRequest } from '../../../../app/network/model/model_request/loan_term_xsell_request';
import type { PaymentEmiModel } from '../../../../app/network/model/model_response/payment_emi_model';
import type { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { XsellConfirmInformationPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { NavigatorContext } from '../../../../router/navigation_service';
import { XSellProvisionalLoanState } from './xsell_provisional_loan_state';

export type ProvisionalXSellService = Pick<XSellService, 'openGetLoanTenor'>;
export type ProvisionalLoanApi = Pick<LoanApi, 'actionGenAppCode' | 'actionProvisionalLoanInfo'>;

export const CHOOSE_TERM_MESSAGE = 'Vui lòng chọn kì hạn vay!';
export const TERM_LIST = 'LIST';

/** Slider steps: one per million of the range, or 10 over an empty range. */
export function amountDivisions(min: number, max: number): number {
  return min === max ? 10 : Math.trunc((max - min) / 1_000_000);
}

/** A "LIST" configuration's terms as picker entries: the element as code, with " tháng" as label. */
export function convertToListMonth(list: readonly unknown[] | undefined): SearchModel[] {
  return (list ?? []).map((element) => {
    const months = dartText(element);
    return new SearchModel({ code: months, name: `${months} tháng` });
  });
}

// A term's code read as a whole number, the way the server wants it; "null" when it is none.
function termText(code: string | undefined): string {
  return code !== undefined && /^[+-]?\d+$/.test(code.trim()) ? String(Number.parseInt(code, 10)) : 'null';
}

function wholeText(amount: number | undefined): string {
  return Math.trunc(amount ?? 0).toFixed(0);
}

/**
 * The provisional cross-sell offer: amount on a slider within the offer's bounds, a term, and the
 * instalment the server computes. Instalment requests are not queued; only the latest one's answer shows.
 */
export class XSellProvisionalLoanCubit extends BaseCubit<XSellProvisionalLoanState> {
  private readonly xSellService: ProvisionalXSellService;
  private readonly loanApi: ProvisionalLoanApi;
  private readonly now: () => Date;
  // The offer as it was when the screen opened; the instalment reads the process-wide one anew.
  private readonly config: XSellConfigModel;
  private readonly instalments = new LatestRequest();
  /** The terms on offer; absent until loaded, and not part of the state. */
  listMonth: SearchModel[] | undefined;

  constructor({
    xSellService,
    loanApi,
    now,
  }: { xSellService?: ProvisionalXSellService; loanApi?: ProvisionalLoanApi; now?: () => Date } = {}) {
    super(new XSellProvisionalLoanState());
    this.xSellService = xSellService ?? new XSellService();
    this.loanApi = loanApi ?? new LoanApi();
    this.now = now ?? (() => new Date());
    this.config = AppSingleton.xSellConfig;
  }

  initPage(): void {
    const min = this.config.minimumLoanAmount ?? 0;
    const max = this.config.maximumLoanAmount ?? 0;
    this.emit(
      this.state.copyWith({ loanAmount: min, minAmount: min, maxAmount: max, divisions: amountDivisions(min, max) }),
    );
    void this.callAPIOpenGetLoanTenor();
    void this.callApiActionGenAppCodeXSell();
  }

  async callAPIOpenGetLoanTenor(): Promise<void> {
    const loanTenor = this.config.configs?.loanTenor;
    if (loanTenor?.configType === TERM_LIST) {
      this.listMonth = convertToListMonth(loanTenor.list);
      return;
    }
    const request = LoanTermXSellRequest.fromConfig(this.config, this.state.loanAmount);
    await this.safeDataCall(this.xSellService.openGetLoanTenor(request), (terms) => {
      this.listMonth = terms;
    });
  }

  async callApiActionGenAppCodeXSell(): Promise<void> {
    await this.safeDataCall(this.loanApi.actionGenAppCode(), (answer) =>
      getIt.get(SharedPreferencesManager).putString(SharedPreferenceKey.keyAppCode, answer.appCode ?? ''),
    );
  }

  /** The amount where a slider gesture ended. */
  loanAmountChangeRealTime(amount: number): void {
    this.emit(this.state.copyWith({ loanAmount: amount }));
    if (this.state.month?.code !== undefined) void this.calculatePayMonthly();
  }

  async showBottomSheetXSellLoanTerm(context: NavigatorContext = navigationServiceOf().context): Promise<void> {
    const picked = await new DialogUtils().showBottomSheetWitListIn(
      context,
      'Chọn tháng',
      'LOANTERMXSELL',
      this.listMonth ?? [],
    );
    if (picked !== undefined) this.onChangeMonth(picked);
  }

  onChangeMonth(term: SearchModel): void {
    if (term.code === undefined) return;
    this.emit(this.state.copyWith({ month: term }));
    void this.calculatePayMonthly();
  }

  async calculatePayMonthly(): Promise<void> {
    // Numbered so that a slow answer to an earlier amount or term cannot replace a later one's.
    const ticket = this.instalments.next();
    const config = AppSingleton.xSellConfig;
    const call = this.loanApi.actionProvisionalLoanInfo({
      disbursementDate: format(this.now(), 'yyyy-MM-dd'),
      interestRate: config.configs?.yearInterest?.minValue,
      loanAmt: wholeText(this.state.loanAmount),
      loanTerm: termText(this.state.month?.code),
      productCode: config.productCode,
    });
    await this.safeDataCall(
      call,
      ticket.onlyLatest((answer: PaymentEmiModel) => this.emit(this.state.copyWith({ payMonthly: answer.emi }))),
      { autoHideLoading: false },
    );
  }

  /** "Vay ngay": writes amount and term into the application and goes on to the confirmation. */
  saveDataAndGoNext(): void {
    const { month, loanAmount } = this.state;
    if (month?.code === undefined) {
      DialogUtils.showDialogMessage(CHOOSE_TERM_MESSAGE);
      return;
    }
    const { application } = AppSingleton.loanRequest;
    if (application !== undefined) {
      application.loanTerm = month.code;
      application.loanConsumer = Math.trunc(loanAmount ?? 0);
    }
    void navigationServiceOf().push(new XsellConfirmInformationPageRoute());
  }
}
