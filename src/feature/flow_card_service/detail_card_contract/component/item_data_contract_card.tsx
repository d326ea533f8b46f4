import { GText } from '../../../../app/core/widget/g_text';
import styles from './card_contract.module.css';

/** A title on the left (grey, two lines at most) and its value at the end (five lines at most). */
export function ItemDataContractCard({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.row} role="group" aria-label={title.trim()}>
      <div className={styles.rowTitle}>
        <GText.regular text={title} fontSize={14} color="#808080" maxLines={2} />
      </div>
      <div className={styles.rowValue}>
        <GText.medium text={value} fontSize={14} textAlign="right" maxLines={5} />
      </div>
    </div>
  );
}
