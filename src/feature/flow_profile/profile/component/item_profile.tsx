/*
 * Draws one option of the profile list: a list item with a single button and a divider below it.
 * The row knows nothing of ids or routes; a tap goes straight to the caller's onTap, and the
 * caller decides what it opens.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import type { SectionDataProfile } from '../../../../app/network/model/section_data_profile';
import styles from './profile.module.css';

export interface ItemProfileProps {
  item: SectionDataProfile;
  onTap: () => void;
}

/** One option: its icon in black, its title and the arrow, the whole row one tap target. */
export function ItemProfile({ item, onTap }: ItemProfileProps) {
  // Passed to translateText below, because item.title holds a key such as 'personal_info' and not
  // the text shown.
  const i18n = useTranslationInstance();
  return (
    <li>
      <button type="button" className={styles.row} onClick={onTap}>
        <AssetIcon path={AppAssets.iconSvg(item.icon ?? '')} color={AppColors.black} width={24} height={24} />
        <span className={styles.rowTitle}>{translateText(item.title, i18n)}</span>
        <AssetIcon path="assets/icons/ic_next.svg" width={20} height={20} />
      </button>
      <CustomDivider />
    </li>
  );
}
