import { GButton } from '../../../../app/core/widget/g_button';
import styles from './xsell_loan_product_components.module.css';

/** "Đăng ký ngay" of the product introduction. */
export function ButtonApplyXSell({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.apply}>
      <GButton text="apply_now" onTap={onTap} />
    </div>
  );
}
