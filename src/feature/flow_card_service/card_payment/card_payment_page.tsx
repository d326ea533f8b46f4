/*
 * Creates the repayment cubit for the card handed in by the route and provides it to the screen
 * below, which reads its state from there.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { CardPaymentPageRouteParams } from '../../../router/app_routes';
import { CardPaymentCubit } from './cubit/card_payment_cubit';
import { CardPaymentScreen } from './ui/card_payment_screen';

export type CardPaymentPageProps = Omit<CardPaymentPageRouteParams, 'key'>;

/** The card repayment; its screen starts the loading. */
export function CardPaymentPage({ cardDetailModel }: CardPaymentPageProps) {
  // `create` is a function, so building the cubit is left to the provider.
  return (
    <CubitProvider type={CardPaymentCubit} create={() => new CardPaymentCubit(cardDetailModel)}>
      <CardPaymentScreen />
    </CubitProvider>
  );
}

export default CardPaymentPage;
