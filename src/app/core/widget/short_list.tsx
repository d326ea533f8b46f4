import type { Key, ReactNode } from 'react';
import styles from './short_list.module.css';

export interface ShortListProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** A key that stays with its item (the index otherwise). */
  itemKey?: (item: T, index: number) => Key;
  /** The list's accessible name. */
  label?: string;
}

/**
 * A scrolling list that builds every item at once, for lists that hold a handful of rows (a customer's loans
 * or cards). `GList` windows its items: it places, measures and places them again, a commit and a forced
 * layout each, which a list that fits on one screen never pays back.
 */
export function ShortList<T>({ items, itemBuilder, itemKey, label }: ShortListProps<T>) {
  return (
    <div className={styles.list} role="list" aria-label={label}>
      {items.map((item, index) => (
        <div key={itemKey?.(item, index) ?? index} className={styles.item} role="listitem">
          {itemBuilder(item, index)}
        </div>
      ))}
    </div>
  );
}
