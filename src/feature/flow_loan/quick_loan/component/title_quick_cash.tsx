/*
 * Renders the product name as a level-two heading, which stays in place with an empty text without
 * a name.
 */
import { GText } from '../../../../app/core/widget/g_text';
import styles from './quick_loan_components.module.css';

/** The product's name above its sections. */
export function TitleQuickCash({ name }: { name: string | undefined }) {
  return (
    <h2 className={styles.title}>
      <GText.bold text={name ?? ''} fontSize={16} textAlign="start" />
    </h2>
  );
}
