import { PaymentType } from '../../../../app/constants/enums';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { PaymentMethod } from '../../../../app/constants/enums';
import type { CardPaymentState } from '../cubit/card_payment_state';
import styles from './card_payment_components.module.css';

/** At most this many characters as shown, the group dots included. */
export const MAX_AMOUNT_LENGTH = 15;

/** The own amount, only for `payByAmount`: grouped while typed, handed on without its dots. */
export function FillPaymentCardMethod({
  state,
  onAmountChange,
}: {
  state: CardPaymentState;
  onAmountChange: (text: string) => void;
}) {
  if (state.paymentType !== PaymentType.payByAmount) return null;
  const error =
    state.paymentMethod === PaymentMethod.MoMo
      ? state.getStringErrorMomo
      : (state.getStringErrorPayoo ?? state.getStringErrorZaloPay);
  return (
    <div className={styles.box}>
      <TitleRoundedInputField
        label="hint_payment_amount"
        hintText="hint_payment_amount"
        keyboardType="number"
        isCurrency
        maxLength={MAX_AMOUNT_LENGTH}
        initialValue={state.totalAmount}
        errorText={error}
        onChanged={(text) => onAmountChange(text.replaceAll('.', ''))}
      />
    </div>
  );
}
