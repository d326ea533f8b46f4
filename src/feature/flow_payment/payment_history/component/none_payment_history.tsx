/*
 * Draws the fixed notice shown in place of an empty payment list.
 */
import styles from './payment_history_components.module.css';

export function NonePaymentHistory() {
  return <div className={styles.none}>Chưa có lịch sử thanh toán!</div>;
}
