/*
 * Draws two radio choices that share one group value, the period from the props. No choice is
 * stored here: a change is reported through onChanged, and the owner has to pass the new period
 * back for the group value to follow.
 */
import { TransactionPeriod } from '../../../../app/constants/enums';
import { GRadio } from '../../../../app/core/widget/g_radio';
import styles from './card_history.module.css';

export interface WidgetStatementPeriodProps {
  transactionPeriod: TransactionPeriod;
  onChanged: (period: TransactionPeriod) => void;
}

/** Today or a range of days. */
export function WidgetStatementPeriod({ transactionPeriod, onChanged }: WidgetStatementPeriodProps) {
  // The radiogroup role and its label let assistive technology present the two choices as one
  // question.
  return (
    <div className={styles.period} role="radiogroup" aria-label="Thời gian giao dịch">
      <div className={styles.half}>
        <GRadio
          groupValue={transactionPeriod}
          value={TransactionPeriod.now}
          label="Ngày hiện tại"
          onChanged={onChanged}
        />
      </div>
      <div className={styles.half}>
        <GRadio
          groupValue={transactionPeriod}
          value={TransactionPeriod.period}
          label="Khoảng thời gian"
          onChanged={onChanged}
        />
      </div>
    </div>
  );
}
