/*
 * Draws the payment button and starts the chosen channel through the provided cubit; `void` drops
 * the promise because the tap handler does not wait for it.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { ConfirmPaymentCardCubit } from '../cubit/confirm_payment_card_cubit';
import styles from '../ui/confirm_payment_card_screen.module.css';

export function ButtonConfirmPaymentCard() {
  const cubit = useCubit(ConfirmPaymentCardCubit);
  return (
    <div className={styles.bar}>
      <GButton text="Thanh toán" onTap={() => void cubit.paymentByMethod()} />
    </div>
  );
}
