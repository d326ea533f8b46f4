/*
 * Puts the bold sign-in title inside a second-level heading, for document structure.
 */
import { GText } from '../../../../app/core/widget/g_text';
import styles from './item_title.module.css';

export function ItemTitle() {
  return (
    <h2 className={styles.title}>
      <GText.bold text="login" fontSize={22} fontWeight={700} />
    </h2>
  );
}
