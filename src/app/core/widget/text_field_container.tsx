import type { ReactNode } from 'react';
import styles from './text_field_container.module.css';

/** The box around each text field of a form: 8 above and below, no fill of its own. */
export function TextFieldContainer({ children }: { children: ReactNode }) {
  return <div className={styles.container}>{children}</div>;
}
