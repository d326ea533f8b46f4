/*
 * Binds the history screen to a cubit built for the card in the route parameters. No services are
 * passed, so the cubit falls back to its own CardApi, the device clock and the platform date
 * picker.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { TransactionHistoryCardPageRouteParams } from '../../../router/app_routes';
import { TransactionHistoryCardCubit } from './cubit/transaction_history_card_cubit';
import { TransactionHistoryCardScreen } from './ui/transaction_history_card_screen';

export type TransactionHistoryCardPageProps = Omit<TransactionHistoryCardPageRouteParams, 'key'>;

/** One card's history; its screen starts the first load. */
export function TransactionHistoryCardPage({ cardDetailModel }: TransactionHistoryCardPageProps) {
  return (
    <CubitProvider type={TransactionHistoryCardCubit} create={() => new TransactionHistoryCardCubit(cardDetailModel)}>
      <TransactionHistoryCardScreen />
    </CubitProvider>
  );
}

export default TransactionHistoryCardPage;
