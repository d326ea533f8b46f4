import type { ReactNode } from 'react';
import styles from './g_box.module.css';

export interface GBoxBorderProps {
  /** A row or column. */
  children: ReactNode;
  borderColor: string;
}

/** A pill-shaped outline around a row or column. */
export function GBoxBorder({ children, borderColor }: GBoxBorderProps) {
  return (
    <div className={styles.border} style={{ borderColor }}>
      {children}
    </div>
  );
}
