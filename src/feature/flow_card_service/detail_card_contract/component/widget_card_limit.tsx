/*
 * A fixed banner: the amount is written here and does not follow the cubit or the approved limit
 * among the contract rows.
 */
import { GText } from '../../../../app/core/widget/g_text';
import styles from './card_contract.module.css';

export function WidgetCardLimit() {
  return (
    <div className={styles.limit}>
      <GText.regular text="Sở hữu ngay thẻ tín dụng với hạn mức" fontSize={14} color="#FFFFFF" textAlign="center" />
      <GText.bold text="100.000.000 VNĐ" fontSize={22} color="#FFFFFF" textAlign="center" />
    </div>
  );
}
