/*
 * Puts the card list under its title and starts the cubit after mounting; from then on the body
 * follows the cubit's state.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { WidgetMainListCard } from '../component/widget_main_list_card';
import { ListCardCubit } from '../cubit/list_card_cubit';
import styles from './list_card_screen.module.css';

/** "Dịch vụ thẻ ": the customer's cards or the card products. */
export function ListCardScreen() {
  const cubit = useCubit(ListCardCubit);
  // start() ignores a second call on the same cubit, so an effect that runs again, as under
  // React's StrictMode, neither loads nor listens twice.
  useEffect(() => cubit.start(), [cubit]);
  return (
    <BaseView
      title="Dịch vụ thẻ "
      body={
        <div className={styles.body} data-testid="list-card-screen">
          <WidgetMainListCard />
        </div>
      }
    />
  );
}
