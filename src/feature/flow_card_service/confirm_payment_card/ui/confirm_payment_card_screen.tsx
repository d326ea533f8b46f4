import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonConfirmPaymentCard } from '../component/button_confirm_payment_card';
import { MainConfirmPaymentCard } from '../component/main_confirm_payment_card';
import styles from './confirm_payment_card_screen.module.css';

/** "Xác nhận thanh toán": the card, the choice, the fee and the total; one button starts the payment. */
export function ConfirmPaymentCardScreen() {
  return (
    <BaseView
      title="Xác nhận thanh toán"
      body={
        <div className={styles.body}>
          <MainConfirmPaymentCard />
          <ButtonConfirmPaymentCard />
        </div>
      }
    />
  );
}
