import type { ReactNode } from 'react';
import styles from './short_list.module.css';

export interface ShortListProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
}

/**
 * A scrolling list that builds every item at once, for lists that hold a handful of rows (a customer's loans
 * or cards). `GList` windows its items: it places, measures and places them again, a commit and a forced
 * layout each, which a list that fits on one screen never pays back.
 */
export function ShortList<T>({ items, itemBuilder }: ShortListProps<T>) {
  return (
    <div className={styles.list} role="list">
      {items.map((item, index) => (
        <div key={index} className={styles.item} role="listitem">
          {itemBuilder(item, index)}
        </div>
      ))}
    </div>
  );
}
