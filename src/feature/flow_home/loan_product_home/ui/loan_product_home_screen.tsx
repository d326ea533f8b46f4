/*
 * Draws the product page from one cubit's state: listProduct is mapped to one tile per entry, and
 * a tap hands that same item back to the cubit through onTapProduct. The screen keeps no state of
 * its own, so what follows a tap is decided in the cubit.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GText } from '../../../../app/core/widget/g_text';
import { ItemLoanProductHome } from '../component/item_loan_product_home';
import { LoanProductHomeCubit } from '../cubit/loan_product_home_cubit';
import styles from './loan_product_home_screen.module.css';

/** "Sản phẩm": a heading, one line, and the product tiles; only the first tile is highlighted. */
export function LoanProductHomeScreen() {
  const cubit = useCubit(LoanProductHomeCubit);
  // The highlight and the row keys below go by position in this list, so reordering it moves the
  // highlight to whichever product comes first.
  const { listProduct } = useCubitState(cubit);
  return (
    <BaseView
      title="Sản phẩm"
      body={
        <div className={styles.body} data-testid="loan-product-home">
          <h2 className={styles.heading}>
            <GText.bold text="Chọn sản phẩm" fontSize={18} />
          </h2>
          <GText.regular text="Virelan cung cấp các sản phẩm phù hợp giúp bạn dễ dàng lựa chọn" maxLines={3} />
          <ul className={styles.list}>
            {listProduct.map((item, index) => (
              <li key={index}>
                <ItemLoanProductHome item={item} highlighted={index === 0} onTap={() => cubit.onTapProduct(item)} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
