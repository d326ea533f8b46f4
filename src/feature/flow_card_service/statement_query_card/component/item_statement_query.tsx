import styles from './statement_query.module.css';

export interface ItemStatementQueryProps {
  label: string;
  value: string;
  /** Draws a divider below. */
  showDivider?: boolean;
}

/** A grey label over its value, with an optional divider below. */
export function ItemStatementQuery({ label, value, showDivider = false }: ItemStatementQueryProps) {
  return (
    <div className={styles.item}>
      <span className={styles.itemLabel}>{label}</span>
      <span className={styles.itemValue}>{value}</span>
      {showDivider && <hr className={styles.divider} />}
    </div>
  );
}
