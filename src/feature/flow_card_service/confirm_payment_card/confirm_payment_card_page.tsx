/*
 * Opens the repayment confirmation with a cubit built from the route's values, and puts the screen
 * under its provider.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { ConfirmPaymentCardPageRouteParams } from '../../../router/app_routes';
import { ConfirmPaymentCardCubit } from './cubit/confirm_payment_card_cubit';
import { ConfirmPaymentCardScreen } from './ui/confirm_payment_card_screen';

/**
 * `key` is left out because React reserves that name and does not pass it to a component as a
 * prop.
 */
export type ConfirmPaymentCardPageProps = Omit<ConfirmPaymentCardPageRouteParams, 'key'>;

/** The total is worked out from the route's values at once: nothing is loaded. */
export function ConfirmPaymentCardPage(props: ConfirmPaymentCardPageProps) {
  return (
    <CubitProvider
      type={ConfirmPaymentCardCubit}
      create={() => {
        const cubit = new ConfirmPaymentCardCubit(props);
        // Done before the cubit is handed over: without it the total row would show a formatted
        // '0' and the channels would be given an empty amount.
        cubit.calculateFee();
        return cubit;
      }}
    >
      <ConfirmPaymentCardScreen />
    </CubitProvider>
  );
}

export default ConfirmPaymentCardPage;
