/*
 * Places the apply button at the foot of the page; the caller decides when it is disabled and what
 * a tap does.
 */
import { GButton } from '../../../../app/core/widget/g_button';
import { devicePlatform } from '../../../../app/native/device_platform';
import styles from './cash_loan_products_components.module.css';

/** "Đăng ký ngay" at the foot of the product page. */
export function ButtonApply({ disabled, onTap }: { disabled: boolean; onTap: () => void }) {
  // Twice the distance from the bottom on iOS.
  const bottom = devicePlatform.get().isIos() ? 32 : 16;
  return (
    <div className={styles.apply} style={{ bottom }}>
      <GButton text="Đăng ký ngay" disabled={disabled} onTap={onTap} />
    </div>
  );
}
