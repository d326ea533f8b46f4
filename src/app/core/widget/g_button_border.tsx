/*
 * Draws the outlined variant with the same two layers and stylesheet as the filled button, but
 * with one radius for both layers and at most one icon. Colours are props with defaults, there is
 * no disabled state, and a tap without a callback still drops the focus.
 */
import { AppAssets } from './app_assets';
import { AppColors } from './app_colors';
import { AppEdge } from './app_edge';
import { runThenUnfocus } from './focus_scope';
import { GText } from './g_text';
import { kitStyle } from './kit_classes';
import styles from './g_button.module.css';

export interface GButtonBorderProps {
  text: string;
  /** SVG icon name, without path or extension. */
  iconSvg?: string;
  borderColor?: string;
  textColor?: string;
  /**
   * One value for both layers, 300 when left out.
   */
  radius?: number;
  padding?: AppEdge;
  onTap?: () => void;
}

/**
 * Left, top, right, bottom, so the CSS comes out as 12px 16px.
 */
const defaultPadding = new AppEdge(16, 12, 16, 12);

/** The outlined, full-width button on white. */
export function GButtonBorder({
  text,
  iconSvg,
  borderColor = AppColors.primary,
  textColor = AppColors.text,
  radius = 300,
  padding = defaultPadding,
  onTap,
}: GButtonBorderProps) {
  // The outline's class draws it in the brand colour; another colour is written on the element.
  const content = kitStyle(`${styles.content} ${styles.bordered}`, [
    ['radius', 'borderRadius', radius],
    ['padding', 'padding', padding.css],
  ]);
  // Compared as text, so the brand colour spelt another way is written inline as well. The spread
  // keeps any inline style that kitStyle returned, for example for the radius or padding.
  if (borderColor !== AppColors.primary) content.style = { ...content.style, borderColor };
  return (
    <button
      type="button"
      {...kitStyle(styles.surface, [['radius', 'borderRadius', radius]])}
      onClick={() => runThenUnfocus(onTap)}
    >
      <span {...content}>
        {iconSvg !== undefined && (
          <>
            <img
              className={styles.icon}
              src={AppAssets.url(AppAssets.iconSvg(iconSvg))}
              alt=""
              width={20}
              height={20}
            />
            <span className={styles.gap} />
          </>
        )}
        <GText.bold text={text} color={textColor} fontSize={14} />
      </span>
    </button>
  );
}
