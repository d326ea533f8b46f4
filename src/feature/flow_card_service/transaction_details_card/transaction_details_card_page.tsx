/*
 * Builds the cubit from the card and period in the route's params and provides it to the screen
 * below. The create callback itself requests nothing: the cubit waits with an empty list until
 * start() is called from the screen's effect.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { TransactionDetailsCardPageRouteParams } from '../../../router/app_routes';
import { TransactionDetailsCardCubit } from './cubit/transaction_details_card_cubit';
import { TransactionDetailsCardScreen } from './ui/transaction_details_card_screen';

export type TransactionDetailsCardPageProps = Omit<TransactionDetailsCardPageRouteParams, 'key'>;

/** One statement period's transactions; its screen starts the first load. */
export function TransactionDetailsCardPage({ cardDetailModel, period }: TransactionDetailsCardPageProps) {
  return (
    <CubitProvider
      type={TransactionDetailsCardCubit}
      create={() => new TransactionDetailsCardCubit(cardDetailModel, period)}
    >
      <TransactionDetailsCardScreen />
    </CubitProvider>
  );
}

export default TransactionDetailsCardPage;
