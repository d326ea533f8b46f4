/*
 * Loads a loan's current figures and lays them out as rows for the detail screen. The cubit asks
 * by contract number, writes the answer's total into the loan it was given, then emits rows built
 * from both objects. Marker titles tell the list component which rows are headings or lines.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { FormatNumber, StringExtension } from '../../../../app/extensions/string_ext';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { LoanDetailRequest } from '../../../../app/network/model/model_request/loan_detail_request';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { SectionDataModel } from '../../../../app/network/model/section_model';
import { PayDetailState } from './pay_detail_state';

/**
 * ListLoanDetail compares each row's title with these two words, so a labelled row must not use
 * either as its title.
 */
export const HEADING_ROW = 'title';
export const DIVIDER_ROW = 'divider';

/** The ten rows of the detail: the route loan's own figures and the answer's current ones. */
export function loanDetailRows(loan: LoanPaymentModel, answer: LoanPaymentModel): SectionDataModel[] {
  const row = (title: string, value: string) => new SectionDataModel({ title, value });
  // The count stays at ten whatever is absent: a missing amount reads 0 VNĐ and a missing date is
  // empty.
  return [
    row(HEADING_ROW, 'Thông tin khoản vay'),
    row(DIVIDER_ROW, ''),
    row('Số hợp đồng', `#${loan.contractNumber ?? ''}`),
    row('Số tiền giải ngân', FormatNumber.formatCurrencyVND(loan.disbursementAmt)),
    row('Ngày đến hạn', StringExtension.formatDateShowUI(answer.nextRepayDate) ?? ''),
    row(HEADING_ROW, 'Thanh toán khoản vay'),
    row(DIVIDER_ROW, ''),
    row('Tổng số tiền thanh toán', FormatNumber.formatCurrencyVND(answer.totalAmt)),
    row('Số tiền quá hạn', FormatNumber.formatCurrencyVND(answer.pdAmt)),
    row('Số tiền kỳ này', FormatNumber.formatCurrencyVND(answer.nextRepayAmt)),
  ];
}

export class PayDetailCubit extends BaseCubit<PayDetailState> {
  constructor(private readonly loanApi: LoanApi = new LoanApi()) {
    super(new PayDetailState());
  }

  /** Loads the loan's current figures; the route loan then pays the current total. */
  async callApiOpenGetLoanPaymentHistory(loan: LoanPaymentModel): Promise<void> {
    const request = new LoanDetailRequest({ contractNumber: loan.contractNumber });
    await this.safeDataCall(this.loanApi.openLoanDetailContractHistory(request), (answer) => {
      // The screen's pay button sends this same object on, so a total of 900_000 from the list
      // becomes 1_735_000 if the answer says so.
      loan.totalAmt = answer.totalAmt;
      this.emit(this.state.copyWith({ listLoanDetail: loanDetailRows(loan, answer) }));
    });
  }
}
