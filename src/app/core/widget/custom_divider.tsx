/*
 * Draws a horizontal rule as an `hr`, which gives it the separator role, and lets `kitStyle` turn
 * its thickness and colour into props.
 */
import { AppColors } from './app_colors';
import { kitStyle } from './kit_classes';
import styles from './custom_divider.module.css';

export interface CustomDividerProps {
  thickness?: number;
  color?: string;
}

/** A full-width line. */
export function CustomDivider({ thickness = 0.7, color = AppColors.divider }: CustomDividerProps) {
  return (
    <hr
      {...kitStyle(styles.divider, [
        ['line', 'height', thickness],
        ['fill', 'background', color],
      ])}
    />
  );
}
