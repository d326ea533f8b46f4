import { AppEdge } from '../../../../app/core/widget/app_edge';
import { CardCustomShadow } from '../../../../app/core/widget/card_custom_shadow';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { GText } from '../../../../app/core/widget/g_text';
import { FormatNumber, StringExtension } from '../../../../app/extensions/string_ext';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import styles from './the_loans_components.module.css';

const cardMargin = new AppEdge(8, 8, 8, 8);
const cardPadding = new AppEdge(16, 16, 16, 16);

// A date the server wrote in another form shows nothing rather than breaking the card.
function shownDate(text: string | undefined): string {
  try {
    return StringExtension.formatDateShowUI(text) ?? '';
  } catch {
    return '';
  }
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <p className={styles.line}>
      <GText.regular text={label} fontSize={12} />
      <GText.regular text={value} fontSize={12} color="#000000" />
    </p>
  );
}

export interface ItemLoanProps {
  loan: LoanPaymentModel;
  onPay: (loan: LoanPaymentModel) => void;
  onHistory: (loan: LoanPaymentModel) => void;
}

/** One active loan: its status, number, amount, term, disbursement date and product, and its two actions. */
export function ItemLoan({ loan, onPay, onHistory }: ItemLoanProps) {
  // Without a term there is no number to write before "tháng": the line keeps its label only.
  const term = loan.loanTerm === undefined ? '' : `${loan.loanTerm} tháng`;
  return (
    <CardCustomShadow margin={cardMargin} padding={cardPadding}>
      <article className={styles.item} aria-label={`Khoản vay ${loan.contractNumber ?? ''}`}>
        <span className={styles.chip}>
          <GText.regular text="Đã kích hoạt" fontSize={12} color="#005329" />
        </span>
        <GText.medium text={`#${loan.contractNumber ?? ''}`} />
        <GText.bold text={FormatNumber.formatCurrencyVND(loan.disbursementAmt)} fontSize={16} />
        <Line label="Thời gian vay: " value={term} />
        <Line label="Ngày giải ngân: " value={shownDate(loan.disbursementDate)} />
        <Line label="Mục đích vay: " value={loan.productCode ?? ''} />
        <div className={styles.actions}>
          <GButtonBorder text="Lịch sử trả nợ" onTap={() => onHistory(loan)} />
          <GButton text="Thanh toán" onTap={() => onPay(loan)} />
        </div>
      </article>
    </CardCustomShadow>
  );
}
