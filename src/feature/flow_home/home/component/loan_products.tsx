/*
 * Draws the product tiles as a titled strip in the order given, or nothing when there are no tiles
 * or no points.
 */
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import { ItemLoanProduct } from './item_loan_product';
import { StripTitle } from './strip_title';
import styles from './home_strip.module.css';

/** The loan-product tiles; shown only beside the nearest points. */
export function LoanProducts({ tiles, hasPoints }: { tiles: readonly CommonMenuModel[]; hasPoints: boolean }) {
  if (!hasPoints || tiles.length === 0) return null;
  // The key is the tile's type, with its index as the fallback, so two tiles of one type would
  // clash.
  return (
    <section className={styles.strip} data-testid="loan-products">
      <StripTitle title="Sản phẩm vay" />
      <ul className={`${styles.list} ${styles.productList}`}>
        {tiles.map((tile, i) => (
          <li key={String(tile.type ?? i)}>
            <ItemLoanProduct tile={tile} />
          </li>
        ))}
      </ul>
    </section>
  );
}
