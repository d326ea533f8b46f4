import { useEffect } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { useBlockSystemBack } from '../../../../app/helper/flow_helper';
import { ButtonPaymentCard } from '../component/button_payment_card';
import { MainCardPayment } from '../component/main_card_payment';
import { CardPaymentCubit } from '../cubit/card_payment_cubit';
import styles from './card_payment_screen.module.css';

/** "Thanh toán thẻ": how much of the card's debt to repay, and through which channel. */
export function CardPaymentScreen() {
  const cubit = useCubit(CardPaymentCubit);
  const state = useCubitState(cubit);
  useEffect(() => cubit.start(), [cubit]);
  // Asked at every back from this page, the system's and the bar's: a repayment left backwards is no longer
  // pending, so a later MoMo return (of a loan) keeps its own screen.
  useBlockSystemBack(() => {
    AppSingleton.cardPaymentPending = false;
    return false;
  });
  return (
    <BaseView
      title="Thanh toán thẻ"
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <MainCardPayment />
          </div>
          <ButtonPaymentCard state={state} onPay={() => cubit.paymentByMethod()} />
        </div>
      }
    />
  );
}
