import { AppColors } from '../../../app/core/widget/app_colors';
import type { CSSProperties } from 'react';
import { AppAssets } from '../../../app/core/widget/app_assets';
import { GText } from '../../../app/core/widget/g_text';
import styles from './item_tab_home.module.css';

export interface ItemTabHomeProps {
  /** The icon's name, made into an SVG asset path. */
  icon: string;
  /** A translation key. */
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /** The id of the panel the tab shows. */
  controls: string;
}

const SELECTED = AppColors.primary;
const UNSELECTED = '#9e9e9e';

/** One item of the bottom bar: icon and label, orange when selected, grey otherwise. */
export function ItemTabHome({ icon, label, isSelected, onTap, controls }: ItemTabHomeProps) {
  const color = isSelected ? SELECTED : UNSELECTED;
  const url = AppAssets.url(AppAssets.iconSvg(icon));
  // The icon is a mask filled with the item's colour, so one SVG serves both states.
  const iconStyle = { '--icon-url': url === undefined ? 'none' : `url("${url}")`, background: color } as CSSProperties;
  return (
    <button
      type="button"
      role="tab"
      className={styles.item}
      aria-selected={isSelected}
      aria-controls={controls}
      onClick={onTap}
    >
      <span className={styles.icon} style={iconStyle} aria-hidden="true" />
      <GText.regular text={label} fontSize={10} color={color} textAlign="center" />
    </button>
  );
}
