/*
 * Shows the translated password note as two spans in one paragraph, the heading in the primary
 * colour and the detail in grey.
 */
import { tr } from '../../../../app/core/utils/app_translation';
import { AppColors, argbColor } from '../../../../app/core/widget/app_colors';
import styles from './change_password.module.css';

/** The password rule in words, under the fields. */
export function RuleChangePwd() {
  return (
    <p className={styles.rule}>
      <span style={{ color: AppColors.primary }}>{tr('password_note')}</span>
      <span style={{ color: argbColor(0xff5a5a5a) }}>{tr('password_note_detail')}</span>
    </p>
  );
}
