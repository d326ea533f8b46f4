import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { eventBus } from '../../../../app/core/cubit/event_bus';
import { BaseView } from '../../../../app/core/widget/base_view';
import { useBlockSystemBack } from '../../../../router/system_back';
import { ButtonActiveCard } from '../component/button_active_card';
import { WidgetCard } from '../component/widget_card';
import { WidgetMainCardManagement } from '../component/widget_main_card_management';
import { CardManagementCubit, GO_BACK_FROM_CARD_DETAIL } from '../cubit/card_management_cubit';
import styles from './card_management_screen.module.css';

/** "Chi tiết thẻ": the card face, its sections and, for a card waiting for it, the activation. */
export function CardManagementScreen() {
  const cubit = useCubit(CardManagementCubit);
  useEffect(() => cubit.start(), [cubit]);
  // Asked at every back that reaches this page, the system's and the bar's alike: it tells the card list to
  // load again and lets the pop happen. A pop past this page by another flow asks nothing.
  useBlockSystemBack(() => {
    eventBus.fire(GO_BACK_FROM_CARD_DETAIL);
    return false;
  });
  return (
    <BaseView
      title="Chi tiết thẻ"
      body={
        <div className={styles.body} data-testid="card-management-screen">
          <WidgetCard />
          <WidgetMainCardManagement />
          <ButtonActiveCard />
        </div>
      }
    />
  );
}
