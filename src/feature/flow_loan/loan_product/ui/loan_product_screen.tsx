/*
 * Draws a heading and one card for each entry of the cubit's listProduct, following the state as
 * the cubit emits it. A tap hands the whole product back to the cubit, which decides where to go.
 * Nothing here loads the products, so the code that creates the cubit has to start that call; with
 * an empty list the heading stands alone.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GText } from '../../../../app/core/widget/g_text';
import { ItemInDetailLoanProduct } from '../component/item_in_detail_loan_product';
import { LoanProductCubit } from '../cubit/loan_product_cubit';
import styles from './loan_product_screen.module.css';

/** The loan products on offer, one card each, in the server's order. */
export function LoanProductScreen() {
  const cubit = useCubit(LoanProductCubit);
  const { listProduct } = useCubitState(cubit);
  return (
    <BaseView
      title="loan_product"
      body={
        <div className={styles.body} data-testid="loan-product">
          <div className={styles.heading}>
            <h2 className={styles.title}>
              <GText.bold text="Chọn loại sản phẩm" fontSize={18} />
            </h2>
            <GText.regular text="Virelan cung cấp các sản phẩm phù hợp giúp bạn dễ dàng lựa chọn" maxLines={2} />
          </div>
          <ul className={styles.list}>
            {listProduct.map((product, index) => (
              <li key={index}>
                <ItemInDetailLoanProduct product={product} onTap={() => cubit.onTapProduct(product)} />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
