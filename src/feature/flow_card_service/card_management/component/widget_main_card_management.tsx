/*
 * Draws the sections in the cubit's state as rows and passes a row's tap back to the cubit, taking
 * the navigator context only at the moment it is asked for.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { CardManagementCubit } from '../cubit/card_management_cubit';
import { ItemSectionDetailCard } from './item_section_detail_card';
import styles from './widget_main_card_management.module.css';

/** The white panel of sections under the card face. */
export function WidgetMainCardManagement() {
  const cubit = useCubit(CardManagementCubit);
  // The online payment flag is read from the card, not from the sections, so the switch follows a
  // new card while the list stays as built.
  const { listSection, cardDetailModel } = useCubitState(cubit);
  return (
    <div
      className={styles.panel}
      role="region"
      aria-label="Tính năng thẻ"
      tabIndex={0}
      data-testid="widget-main-card-management"
    >
      {listSection.map((section, index) => (
        <ItemSectionDetailCard
          key={index}
          section={section}
          payOnline={cardDetailModel?.payOnline}
          onTapRow={(type) => cubit.onTapFeature(type, () => navigationServiceOf().context)}
        />
      ))}
    </div>
  );
}
