/*
 * Draws one transaction point as a single tappable row and leaves the tap's effect to the caller.
 * A missing name or address shows as empty text, while the distance goes through distanceText as
 * it is.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { distanceText } from '../../home/component/item_transaction_point';
import styles from './item_expense_location.module.css';

const orange = AppColors.primary;

/** One point: name with the direction arrow, address and distance; a tap shows it on the map. */
export function ItemExpenseLocation({ point, onTap }: { point: TransactionPoint; onTap: () => void }) {
  // The whole row is one button, so the wrappers inside are spans: HTML allows only phrasing
  // content in a button. Its explicit type keeps it from submitting a form around it.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <GImage.asset path="assets/icons/ic_location.svg" width={24} height={24} boxFit="contain" />
      <span className={styles.texts}>
        <span className={styles.nameLine}>
          <GText.bold text={point.name ?? ''} fontSize={12} />
          <GImage.asset path="assets/icons/ic_direct_orange.svg" width={20} height={20} boxFit="contain" />
        </span>
        <GText.regular text={point.address ?? ''} fontSize={10} maxLines={2} />
        <GText.regular text={distanceText(point.distance)} fontSize={10} color={orange} />
      </span>
    </button>
  );
}
