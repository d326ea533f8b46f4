/*
 * Shows which dates a history query covers, in one of two forms chosen by the transaction period.
 * The dates and tap handlers come in as props: the owner keeps the dates and decides what a tap
 * opens.
 */
import { TransactionPeriod } from '../../../../app/constants/enums';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import styles from './card_history.module.css';

/**
 * Every prop is required in both forms, but the single-day form reads only today, and the range
 * form reads only the two ends and their handlers.
 */
export interface WidgetPeriodSelectedProps {
  transactionPeriod: TransactionPeriod;
  today: Date;
  fromDate: Date;
  toDate: Date;
  onTapFrom: () => void;
  onTapTo: () => void;
}

/**
 * Returns a fragment, so label and date sit directly inside the caller's span or button, and a tap
 * on either one counts as a tap on the button.
 */
function Dated({ label, date }: { label: string; date: Date }) {
  return (
    <>
      <span className={styles.dateLabel}>{label}</span>
      <span className={styles.dateValue}>{DateTimeHelper.dateFormatDDMMYY(date)}</span>
    </>
  );
}

/** The dates in use: today alone, or the range whose ends open the date pickers. */
export function WidgetPeriodSelected(props: WidgetPeriodSelectedProps) {
  // Tests for anything other than the range, so a further enum value would also fall into the
  // single-day form.
  if (props.transactionPeriod !== TransactionPeriod.period) {
    return (
      <div className={styles.dates}>
        <span>
          <Dated label="Ngày: " date={props.today} />
        </span>
      </div>
    );
  }
  return (
    <div className={styles.dates}>
      <button type="button" className={styles.dateButton} onClick={props.onTapFrom}>
        <Dated label="Từ: " date={props.fromDate} />
      </button>
      <button type="button" className={styles.dateButton} onClick={props.onTapTo}>
        <Dated label="Đến: " date={props.toDate} />
      </button>
    </div>
  );
}
