/*
 * Draws the bold heading of the registration choice, at size 22.
 */
import { GText } from '../../../../app/core/widget/g_text';
import styles from './register.module.css';

export function ItemTitle() {
  return (
    <h2 className={styles.title}>
      <GText.bold text="register" fontSize={22} fontWeight={700} />
    </h2>
  );
}
