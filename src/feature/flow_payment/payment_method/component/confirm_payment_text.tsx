import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import styles from './rich_text_payoo.module.css';

export interface ConfirmPaymentTextProps {
  channel: 'Payoo' | 'ZaloPay';
  /** The amount as held: the pay-off amount grouped, or the typed digits. */
  amount: string;
  contractNumber: string | undefined;
}

/** The question before a Payoo or ZaloPay payment; channel, amount and contract in bold. */
export function ConfirmPaymentText({ channel, amount, contractNumber }: ConfirmPaymentTextProps) {
  return (
    <p className={styles.text}>
      {'Quý khách xác nhận đồng ý thanh toán qua'}
      <b className={styles.bold}>{` ${channel} `}</b>
      {'với số tiền '}
      <b className={styles.bold}>{`${getCurrencyFullShow(amount)}đ`}</b>
      {' cho hợp đồng tín dụng số'}
      <b className={styles.bold}>{` #${contractNumber ?? ''}`}</b>
    </p>
  );
}
