/*
 * Offers two rows about a card statement and leaves their effect to the caller: it holds no state
 * and sends no request itself. Both rows are native buttons, so the browser supplies focus and the
 * Enter and Space keys.
 */
import { AppAssets } from '../../../../app/core/widget/app_assets';
import styles from './statement_query.module.css';

export interface WidgetDetailStatementQueryProps {
  onTapPdf: () => void;
  onTapTransactions: () => void;
}

/** The statement as a PDF (behind an OTP) and the transactions booked on it. */
export function WidgetDetailStatementQuery({ onTapPdf, onTapTransactions }: WidgetDetailStatementQueryProps) {
  // The icons have an empty alt because they are decorative; each button takes its accessible name
  // from the label beside them.
  return (
    <div className={styles.detail}>
      <button type="button" className={styles.pdfRow} onClick={onTapPdf}>
        <span className={styles.pdfIcon}>
          <img src={AppAssets.url(AppAssets.iconSvg('ic_pdf_card'))} alt="" />
        </span>
        <span className={styles.grow}>Chi tiết sao kê</span>
      </button>
      <button type="button" className={styles.transactionsRow} onClick={onTapTransactions}>
        <img src={AppAssets.url(AppAssets.iconSvg('ic_statement_query'))} alt="" width={24} height={24} />
        <span className={styles.grow}>Chi tiết giao dịch đã lên sao kê</span>
        <img src={AppAssets.url(AppAssets.iconSvg('ic_arrow_forward'))} alt="" width={20} height={20} />
      </button>
    </div>
  );
}
