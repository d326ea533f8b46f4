/*
 * Draws one line of a summary, label on the left and value on the right, with the value in bold
 * when highlighted. Labels are limited to two lines and values to four, which bounds the height a
 * long address can take.
 */
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './customer_information_insurance.module.css';

export interface ItemDataInsuranceProps {
  title: string;
  value: string;
  /**
   * Both flags may be left out: the row then has a divider below and a value in regular weight.
   */
  isLast?: boolean;
  isHighlight?: boolean;
}

/** A label and value row of the insurance summaries; a divider below unless it is the last row. */
export function ItemDataInsurance({ title, value, isLast = false, isHighlight = false }: ItemDataInsuranceProps) {
  return (
    <div className={styles.item}>
      <div className={styles.itemRow}>
        <GText.regular text={title} color="#6B6B6B" maxLines={2} />
        <span className={styles.itemValue}>
          {isHighlight ? (
            <GText.bold text={value} fontSize={14} maxLines={4} />
          ) : (
            <GText.regular text={value} maxLines={4} />
          )}
        </span>
      </div>
      {!isLast && <CustomDivider />}
    </div>
  );
}
