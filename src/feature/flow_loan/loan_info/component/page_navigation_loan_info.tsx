import { ItemPageNumber } from './item_page_number';
import styles from './loan_info.module.css';

/** The row of the four numbered steps above the pages. */
export function PageNavigationLoanInfo() {
  return (
    <ol className={styles.steps} aria-label="Các bước">
      {[0, 1, 2, 3].map((index) => (
        <ItemPageNumber key={index} index={index} />
      ))}
    </ol>
  );
}
