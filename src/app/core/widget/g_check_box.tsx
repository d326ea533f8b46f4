import { useEffect } from 'react';
import { requestPicture } from '../utils/request_picture';
import styles from './g_check_box.module.css';
import tickPicture from '../../../assets/icons/raster/ic_check_tick.png?no-inline';

/** The address of the ticked box's tick, kept decoded once a box has been shown. */
export const CHECK_BOX_TICK_PICTURE: string = tickPicture;

export interface GCheckBoxProps {
  value: boolean;
  /** None makes the box inert. */
  onChanged?: (value: boolean) => void;
  /** The accessible name, when no visible label names the box. */
  label?: string;
}

/** The app's check box: orange when checked, grey otherwise. */
export function GCheckBox({ value, onChanged, label }: GCheckBoxProps) {
  // Asked for once and kept: the first tap that ticks a box finds the tick decoded.
  useEffect(() => void requestPicture(CHECK_BOX_TICK_PICTURE, { priority: 'auto' }), []);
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
