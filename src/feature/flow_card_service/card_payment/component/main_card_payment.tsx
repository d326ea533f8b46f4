/*
 * Connects the repayment cubit to the components that make up the page's content. State flows down
 * to them as props, and their callbacks call the cubit, whose new state renders them again. None
 * of them reaches for the cubit itself.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { CardPaymentCubit } from '../cubit/card_payment_cubit';
import { CommonCardInfo } from './common_card_info';
import { FillPaymentCardMethod } from './fill_payment_card_method';
import { ListPaymentCardMethod } from './list_payment_card_method';
import { TypePaymentCardMethod } from './type_payment_card_method';

/** The scrolling part: card, amount kind, own amount and channels. */
export function MainCardPayment() {
  // The cubit is needed for its actions, the state for rendering; subscribing here redraws all
  // four parts together.
  const cubit = useCubit(CardPaymentCubit);
  const state = useCubitState(cubit);
  return (
    <>
      <CommonCardInfo card={state.cardDetailModel} debt={state.debtBalanceModel} />
      <TypePaymentCardMethod
        debt={state.debtBalanceModel}
        paymentType={state.paymentType}
        onChanged={(type) => cubit.changePaymentType(type)}
      />
      {/* Made anew on every kind, so the field starts from the kind's amount. */}
      <FillPaymentCardMethod
        key={state.paymentType.name}
        state={state}
        onAmountChange={(text) => cubit.onAmountChange(text)}
      />
      <ListPaymentCardMethod
        rows={state.listPaymentMethod}
        chosen={state.paymentMethod}
        onChoose={(method, index) => cubit.changePaymentMethod(method, index)}
      />
    </>
  );
}
