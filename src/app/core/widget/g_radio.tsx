import { tr } from '../utils/app_translation';
import styles from './g_radio.module.css';

export interface GRadioProps<T> {
  /** The value now chosen in the group. */
  groupValue: T | undefined;
  /** This row's value. */
  value: T;
  label: string;
  onChanged?: (value: T) => void;
}

/**
 * A radio button with its label; a tap on the radio or anywhere on the row chooses this row's value. The
 * row is the radio's label, not a button of its own, so that no control sits inside another.
 */
export function GRadio<T>({ groupValue, value, label, onChanged }: GRadioProps<T>) {
  const selected = groupValue === value;
  return (
    <label className={`${styles.row} ${onChanged === undefined ? '' : styles.tappable}`}>
      <input
        type="radio"
        className={styles.radio}
        checked={selected}
        disabled={onChanged === undefined}
        aria-label={tr(label)}
        onChange={() => onChanged?.(value)}
      />
      <span className={styles.labelText}>{tr(label)}</span>
    </label>
  );
}
