import type { ReactNode } from 'react';
import styles from './g_box.module.css';

export interface GBoxShadowTopProps {
  children: ReactNode;
}

/** The white, shadowed area that holds a screen's bottom actions. */
export function GBoxShadowTop({ children }: GBoxShadowTopProps) {
  return <div className={styles.shadowTop}>{children}</div>;
}
