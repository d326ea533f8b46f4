/*
 * Draws the products from the ListCardCubit state under a heading that stays while the list is
 * still empty. The navigation context for the sheet is looked up at the moment of the tap, not
 * during rendering.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ShortList } from '../../../../app/core/widget/short_list';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ListCardCubit } from '../cubit/list_card_cubit';
import { ItemCardDefault } from './item_card_default';
import styles from './widget_list_card_default.module.css';

/** "Các loại thẻ": the card products, a grey bar between two of them. */
export function WidgetListCardDefault() {
  const cubit = useCubit(ListCardCubit);
  // The length also decides on the bars: with two products, index 0 passes 0 < 1 and gets one,
  // index 1 does not, so no bar trails the last product.
  const { listCardDefault } = useCubitState(cubit);
  return (
    <div className={styles.body}>
      <h2 className={styles.heading}>Các loại thẻ</h2>
      <ShortList
        items={listCardDefault}
        itemBuilder={(product, index) => (
          <>
            <ItemCardDefault
              product={product}
              onTap={() => cubit.showDialogDetailCardType(product, navigationServiceOf().context)}
            />
            {index < listCardDefault.length - 1 && <div className={styles.bar} data-testid="card-product-bar" />}
          </>
        )}
      />
    </div>
  );
}
