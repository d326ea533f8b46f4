/*
 * Renders the amount field in one of two forms, chosen by the amount kind in the state. The whole
 * amount comes from `payOffAmount` and takes no error text; an own amount starts from
 * `totalAmount`, shows the channel's minimum message and reports edits through the callback.
 */
import { PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import type { PaymentMethodState } from '../cubit/payment_method_state';
import styles from './payment_method_components.module.css';

/** The amount: read-only for the whole amount, typed for an own amount (built anew on a switch). */
export function FillPaymentMethod({
  state,
  onAmountChange,
}: {
  state: PaymentMethodState;
  /**
   * Receives the text with its grouping dots removed: "250.000" arrives as "250000".
   */
  onAmountChange: (text: string) => void;
}) {
  if (state.paymentType === PaymentType.payOff) {
    return (
      <div className={styles.field}>
        <TitleRoundedInputField
          key="payOff"
          label="enter_payment_amount"
          hintText="hint_payment_amount"
          keyboardType="number"
          isCurrency
          readOnly
          initialValue={state.payOffAmount}
        />
      </div>
    );
  }
  // Channels other than MoMo read the Payoo getter, which covers Zalo too and gives undefined for
  // an unknown channel.
  const error = state.paymentMethod === PaymentMethod.MoMo ? state.getStringErrorMomo : state.getStringErrorPayoo;
  return (
    <div className={styles.field}>
      <TitleRoundedInputField
        key="payByAmount"
        label="enter_payment_amount"
        hintText="hint_payment_amount"
        keyboardType="number"
        isCurrency
        initialValue={state.totalAmount}
        errorText={error}
        onChanged={(text) => onAmountChange(text.replaceAll('.', ''))}
      />
    </div>
  );
}
