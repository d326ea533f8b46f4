import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import styles from './rich_text_payoo.module.css';

/** The body of the payment-failure dialog; the hotline in bold. */
export function RichTextFailPayoo() {
  return (
    <p className={styles.text}>
      {'Giao dịch thất bại .Nếu cần hỗ trợ thông tin vui lòng liên hệ hotline '}
      <b className={styles.bold}>{customerCareSettings.hotline}</b>
    </p>
  );
}
