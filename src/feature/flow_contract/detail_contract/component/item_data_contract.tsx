import { AppColors } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './item_data_contract.module.css';

const ORANGE_TITLES: readonly string[] = ['Số tiền thanh toán hằng tháng', 'Số tiền thanh toán/ tháng (dự kiến)'];
export const VALUE_ORANGE = AppColors.primary;
export const VALUE_BLACK = '#000000';

/** The colour of a row's value: orange for the monthly payment rows (titled exactly so), black otherwise. */
export function itemValueColor(title: string): string {
  return ORANGE_TITLES.includes(title) ? VALUE_ORANGE : VALUE_BLACK;
}

/** One title and value row of the signing screens. */
export function ItemDataContract({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.row} role="group" aria-label={title}>
      <div className={styles.title}>
        <GText.regular text={title} fontSize={14} color="#808080" maxLines={2} />
      </div>
      <div className={styles.value} data-testid="item-value" style={{ color: itemValueColor(title) }}>
        <GText.medium text={value} fontSize={14} color={itemValueColor(title)} textAlign="right" maxLines={5} />
      </div>
    </div>
  );
}
