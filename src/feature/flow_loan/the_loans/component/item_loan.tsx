import type { i18n } from 'i18next';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import { AppEdge } from '../../../../app/core/widget/app_edge';
import { CardCustomShadow } from '../../../../app/core/widget/card_custom_shadow';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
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

// The card's texts are the app's text in classes of their own rather than text components with a style
// written on each: a card is most of the list's elements.
function line(label: string, value: string, i18n: i18n) {
  return (
    <p className={styles.line}>
      <span className={styles.lineLabel}>{translateText(label, i18n)}</span>
      <span className={styles.lineValue}>{translateText(value, i18n)}</span>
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
  const i18n = useTranslationInstance();
  return (
    <CardCustomShadow margin={cardMargin} padding={cardPadding}>
      <article className={styles.item} aria-label={`Khoản vay ${loan.contractNumber ?? ''}`}>
        <span className={styles.chip}>{translateText('Đã kích hoạt', i18n)}</span>
        <span className={styles.contract}>{translateText(`#${loan.contractNumber ?? ''}`, i18n)}</span>
        <span className={styles.amount}>
          {translateText(FormatNumber.formatCurrencyVND(loan.disbursementAmt), i18n)}
        </span>
        {line('Thời gian vay: ', term, i18n)}
        {line('Ngày giải ngân: ', shownDate(loan.disbursementDate), i18n)}
        {line('Mục đích vay: ', loan.productCode ?? '', i18n)}
        <div className={styles.actions}>
          <GButtonBorder text="Lịch sử trả nợ" onTap={() => onHistory(loan)} />
          <GButton text="Thanh toán" onTap={() => onPay(loan)} />
        </div>
      </article>
    </CardCustomShadow>
  );
}
