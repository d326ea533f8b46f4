/*
 * Reads the state of the provided cubit and divides it among the child widgets: the card goes to
 * the card info, the menu entries and transactions to the panel. Data flows only downwards, since
 * no child receives a callback or the cubit.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonNotificationCard } from '../component/button_notification_card';
import { ListTransactionHistoryCardService } from '../component/list_transaction_history_card_service';
import { MenuCardService } from '../component/menu_card_service';
import { WidgetCardInfo } from '../component/widget_card_info';
import { CardServiceCubit } from '../cubit/card_service_cubit';
import styles from './card_service_screen.module.css';

/** The sample card service page: a card, two services and recent transactions; no control acts. */
export function CardServiceScreen() {
  // Needs a CubitProvider for CardServiceCubit above it, which CardServicePage sets up. An empty
  // state would also render, with no card, menu entries or rows.
  const state = useCubitState(useCubit(CardServiceCubit));
  return (
    <BaseView
      title={tr('card_service')}
      actions={<ButtonNotificationCard />}
      body={
        <div className={styles.body}>
          <WidgetCardInfo card={state.cardDetailModel} />
          <div className={styles.panel}>
            <MenuCardService items={state.listMenu} />
            <ListTransactionHistoryCardService rows={state.listTransactionHistory} />
          </div>
        </div>
      }
    />
  );
}
