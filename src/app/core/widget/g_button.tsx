/*
 * Draws a button as two layers, an outer button element and an inner span that carries the fill,
 * padding, icons and label. The props are first reduced to final colours and radii, kitStyle turns
 * these into attributes for each layer, and a tap goes through runThenUnfocus so that the focus is
 * dropped after the callback.
 */
import { AppAssets } from './app_assets';
import { AppColors } from './app_colors';
import { AppEdge } from './app_edge';
import { runThenUnfocus } from './focus_scope';
import { GText } from './g_text';
import { kitStyle } from './kit_classes';
import styles from './g_button.module.css';

export interface GButtonProps {
  text: string;
  /** SVG icon name, without path or extension. */
  iconSvg?: string;
  /** PNG icon name, without path or extension. */
  iconPng?: string;
  disabled?: boolean;
  /**
   * Ignored while disabled, as is textColor.
   */
  color?: string;
  textColor?: string;
  /** Serves both the button and the surface under it when given. */
  radius?: number;
  textSize?: number;
  padding?: AppEdge;
  onTap: () => void;
}

/**
 * Left, top, right, bottom: 14px above the label and 12px below it.
 */
const defaultPadding = new AppEdge(16, 14, 16, 12);

/** The primary, full-width button. */
export function GButton({
  text,
  iconSvg,
  iconPng,
  disabled = false,
  color = AppColors.primary,
  textColor = AppColors.white,
  radius,
  textSize = 14,
  padding = defaultPadding,
  onTap,
}: GButtonProps) {
  const fill = disabled ? AppColors.disabledFill : color;
  const label = disabled ? AppColors.disabledLabel : textColor;
  // Left out, the radius is 15 here and 300 on the content; a given 8 applies to both. A given 0
  // is kept too, since only a missing value falls back.
  const surface = kitStyle(styles.surface, [['radius', 'borderRadius', radius ?? 15]]);
  const content = kitStyle(styles.content, [
    ['fill', 'background', fill],
    ['radius', 'borderRadius', radius ?? 300],
    ['padding', 'padding', padding.css],
  ]);
  return (
    <button
      type="button"
      {...surface}
      aria-disabled={disabled || undefined}
      onClick={() => runThenUnfocus(disabled ? undefined : onTap)}
    >
      <span {...content}>
        {iconSvg !== undefined && (
          <img className={styles.icon} src={AppAssets.url(AppAssets.iconSvg(iconSvg))} alt="" width={24} height={24} />
        )}
        {iconPng !== undefined && (
          <img className={styles.icon} src={AppAssets.url(AppAssets.iconImg(iconPng))} alt="" width={24} height={24} />
        )}
        {iconSvg !== undefined && <span className={styles.gap} />}
        {iconPng !== undefined && <span className={styles.gap} />}
        <GText.bold text={text} color={label} fontSize={textSize} />
      </span>
    </button>
  );
}
