import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import styles from './rich_text_payoo.module.css';

export interface RichTextSuccessPayoProps {
  /** The paid amount. */
  amount: number | string | undefined;
  contractNumber: string | undefined;
  /** The provider's name; "Payoo" when empty. */
  channelName?: string;
}

/** The body of the payment-success dialog; the values and the hotline in bold. */
export function RichTextSuccessPayo({ amount, contractNumber, channelName }: RichTextSuccessPayoProps) {
  const channel = channelName === undefined || channelName === '' ? 'Payoo' : channelName;
  return (
    <p className={styles.text}>
      {'Quý khách đã thanh toán thành công số tiền '}
      <b className={styles.bold}>{`${getCurrencyFullShow(amount)}đ`}</b>
      {' cho hợp đồng số '}
      <b className={styles.bold}>{contractNumber ?? ''}</b>
      {' thông qua '}
      <b className={styles.bold}>{channel}</b>
      {' Nếu cần hỗ trợ thông tin vui lòng liên hệ hotline '}
      <b className={styles.bold}>{customerCareSettings.hotline}</b>
    </p>
  );
}
