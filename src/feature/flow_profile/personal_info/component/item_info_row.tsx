import { AppColors } from '../../../../app/core/widget/app_colors';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GetIconSVG } from '../../../../app/extensions/string_ext';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import styles from './personal_info.module.css';

export interface ItemInfoRowProps {
  title: string;
  value: string | undefined;
  icon: string;
}

/** One labelled row: the icon in black, the title, and the value (empty when absent). */
export function ItemInfoRow({ title, value, icon }: ItemInfoRowProps) {
  const i18n = useTranslationInstance();
  return (
    <li className={styles.row}>
      <AssetIcon path={GetIconSVG.iconSvg(icon)} color={AppColors.black} width={20} height={20} />
      <span className={styles.rowTitle}>{translateText(title, i18n)}</span>
      {/* A server value, shown as written (never looked up as a translation key). */}
      <span className={styles.rowValue}>{value ?? ''}</span>
    </li>
  );
}
