/*
 * Lays out the repayment screen and leaves its decisions to the cubit found through the provider.
 * The state flows down into the amount kind, amount, channel list and button, while their
 * callbacks go back to the cubit, whose new state renders the screen again. It does not request
 * the channel list itself, so the rows stay as the state has them until something else loads them.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GText } from '../../../../app/core/widget/g_text';
import { ButtonPaymentMethod } from '../component/button_payment_method';
import { ChoosePaymentMethod } from '../component/choose_payment_method';
import { FillPaymentMethod } from '../component/fill_payment_method';
import { TypePaymentMethod } from '../component/type_payment_method';
import { PaymentMethodCubit } from '../cubit/payment_method_cubit';
import styles from './payment_method_screen.module.css';

/** Amount kind, amount, channel, and the button that starts the payment. */
export function PaymentMethodScreen() {
  const cubit = useCubit(PaymentMethodCubit);
  // Subscribes to the cubit, so the sections below are drawn from one state and agree on amount
  // and channel.
  const state = useCubitState(cubit);
  return (
    <BaseView
      title={tr('payment')}
      body={
        <div className={styles.body}>
          <TypePaymentMethod paymentType={state.paymentType} onChanged={(type) => cubit.changePaymentType(type)} />
          <FillPaymentMethod state={state} onAmountChange={(text) => cubit.onAmountChange(text)} />
          <div className={styles.heading}>
            <GText.bold text="Vui lòng chọn phương thức thanh toán" fontSize={14} />
          </div>
          <ChoosePaymentMethod
            rows={state.listPaymentMethod}
            chosen={state.paymentMethod}
            onChoose={(method, index) => cubit.changePaymentMethod(method, index)}
          />
          <ButtonPaymentMethod state={state} onPay={() => void cubit.paymentByMethod()} />
        </div>
      }
    />
  );
}
