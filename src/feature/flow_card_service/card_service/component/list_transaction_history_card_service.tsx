/*
 * Renders the transaction history as a heading with a search button, followed by one list item per
 * entry. Only the number of entries matters, since the row component takes no props.
 */
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GText } from '../../../../app/core/widget/g_text';
import type { TransactionHistoryModel } from '../../../../app/network/model/model_response/transaction_history_model';
import styles from './card_service_components.module.css';
import { ItemTransactionHistoryCard } from './item_transaction_history_card';

/**
 * Dividers go between rows: with 14 rows, indexes 0 to 12 get one and index 13 does not. The index
 * can serve as the key because the rows hold no state.
 */
export function ListTransactionHistoryCardService({ rows }: { rows: readonly TransactionHistoryModel[] }) {
  return (
    <>
      <div className={styles.heading}>
        <GText.bold text="Lịch sử giao dịch" fontSize={14} />
        <button type="button" className={styles.iconButton} aria-label="Tìm kiếm giao dịch">
          <AssetIcon path="assets/icons/ic_search.svg" width={20} height={20} />
        </button>
      </div>
      <CustomDivider />
      <ul className={styles.list} aria-label="Lịch sử giao dịch">
        {rows.map((_, index) => (
          <li key={index}>
            <ItemTransactionHistoryCard />
            {index < rows.length - 1 && <CustomDivider />}
          </li>
        ))}
      </ul>
    </>
  );
}
