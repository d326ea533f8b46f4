import { AppColors } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './item_contract_home.module.css';

/** The small orange "sign_now" button of a contract to sign. */
export function SignNowButton({ width, onTap }: { width: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.signNow} style={{ width }} onClick={onTap}>
      <GText.bold text="sign_now" color={AppColors.white} fontSize={12} />
    </button>
  );
}
