/*
 * Draws one picker row and turns a tap into the picker's answer. The model is handed back whole,
 * so the opener receives the name and the code together.
 */
import { useContext } from 'react';
import { CustomDivider } from '../../../app/core/widget/custom_divider';
import { GInkwell } from '../../../app/core/widget/g_inkwell';
import { GText } from '../../../app/core/widget/g_text';
import type { SearchModel } from '../../../app/network/model/search_model';
import { ModalRouteScope } from '../../../router/modal_route_scope';
import { navigationServiceOf } from '../../../router/navigation_locator';
import styles from './item_search.module.css';

/** One row of the picker; a tap closes the picker with this row. */
export function ItemSearch({ model }: { model: SearchModel }) {
  const modal = useContext(ModalRouteScope);
  // Within a modal scope the tap closes that modal with the model. Elsewhere it pops through the
  // navigation service with the model as the result, and does not wait for the pop.
  const pick = () => {
    if (modal !== undefined) modal.close(model);
    else void navigationServiceOf().pop({ result: model });
  };
  return (
    <GInkwell.base onTap={pick} alignment="centerLeft">
      <div className={styles.item}>
        <div className={styles.name}>
          <GText.regular text={model.name ?? ''} fontSize={14} textAlign="start" />
        </div>
        <CustomDivider />
      </div>
    </GInkwell.base>
  );
}
