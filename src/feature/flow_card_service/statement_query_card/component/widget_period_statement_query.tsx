/*
 * Shows the period it is given and leaves choosing another to onTap, so the value stays with the
 * caller.
 */
import { AppAssets } from '../../../../app/core/widget/app_assets';
import type { SearchModel } from '../../../../app/network/model/search_model';
import styles from './statement_query.module.css';

/** "Kỳ sao kê" and the chosen month; a tap opens the month picker. */
export function WidgetPeriodStatementQuery({ period, onTap }: { period: SearchModel | undefined; onTap: () => void }) {
  // A period named 03/2026 reads "Tháng 03/2026"; without a period or a name the word "Tháng"
  // stands alone.
  return (
    <button type="button" className={styles.periodBox} onClick={onTap}>
      <span className={styles.periodLabel}>Kỳ sao kê</span>
      <span className={styles.periodValue}>{`Tháng ${period?.name ?? ''}`}</span>
      <img src={AppAssets.url(AppAssets.iconSvg('ic_arrow_drop_down'))} alt="" width={24} height={24} />
    </button>
  );
}
