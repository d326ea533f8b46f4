import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import styles from './card_history.module.css';

const RULE =
  'QK có thể truy vấn lịch sử giao dịch trong vòng 90 ngày trên App Virelan. Vui lòng truy vấn trên App ' +
  'hoặc liên hệ hotline của Virelan để được hỗ trợ. Hotline';

/** The note on the 90-day limit, ending with the customer hotline of the build. */
export function WidgetTransactionQueryRule({ hotline = customerCareSettings.hotline }: { hotline?: string }) {
  return (
    <p className={styles.rule}>
      <span className={styles.star}>*</span> {`${RULE} ${hotline}`}
    </p>
  );
}
