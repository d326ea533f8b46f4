import { tr } from '../utils/app_translation';
import { GInkwell } from './g_inkwell';
import { GText } from './g_text';
import styles from './g_radio.module.css';

export interface GRadioProps<T> {
  /** The value now chosen in the group. */
  groupValue: T | undefined;
  /** This row's value. */
  value: T;
  label: string;
  onChanged?: (value: T) => void;
}

/** A radio button with its label; a tap on the radio or anywhere on the row chooses this row's value. */
export function GRadio<T>({ groupValue, value, label, onChanged }: GRadioProps<T>) {
  const selected = groupValue === value;
  const choose = onChanged === undefined ? undefined : () => onChanged(value);
  return (
    <GInkwell.base onTap={choose} alignment="centerLeft">
      <span className={styles.row}>
        <input
          type="radio"
          className={styles.radio}
          checked={selected}
          disabled={onChanged === undefined}
          aria-label={tr(label)}
          onChange={() => choose?.()}
        />
        <span className={styles.label}>
          <GText.regular text={label} fontSize={12} color="#000000" maxLines={3} />
        </span>
      </span>
    </GInkwell.base>
  );
}
