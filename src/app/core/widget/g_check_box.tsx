import styles from './g_check_box.module.css';

export interface GCheckBoxProps {
  value: boolean;
  /** None makes the box inert. */
  onChanged?: (value: boolean) => void;
  /** The accessible name, when no visible label names the box. */
  label?: string;
}

/** The app's check box: orange when checked, grey otherwise. */
export function GCheckBox({ value, onChanged, label }: GCheckBoxProps) {
  return (
    <input
      type="checkbox"
      className={styles.box}
      checked={value}
      disabled={onChanged === undefined}
      aria-label={label}
      onChange={(event) => onChanged?.(event.currentTarget.checked)}
    />
  );
}
