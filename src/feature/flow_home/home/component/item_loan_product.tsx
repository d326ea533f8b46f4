/*
 * Draws one product as a single large button and opens the page that fits its `type`. "Đăng ký
 * ngay" is plain text inside that button, not a control of its own, so a tap anywhere on the tile
 * does the same. The name and the icon affect the looks only.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import { CreditCardRegistrationPageRoute, LoanProductPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import styles from './item_loan_product.module.css';

/** One product tile; neither product asks for sign-in. */
export function ItemLoanProduct({ tile }: { tile: CommonMenuModel }) {
  const onTap = () => {
    // A type that is neither `cash` nor `card`, undefined included, matches no branch and the tap
    // does nothing; a new kind of product needs a branch here.
    if (tile.type === 'cash') void navigationServiceOf().push(new LoanProductPageRoute());
    else if (tile.type === 'card') void navigationServiceOf().push(new CreditCardRegistrationPageRoute());
  };
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.name}>
        <GText.bold text={tile.name ?? ''} fontSize={14} fontWeight={700} maxLines={2} />
      </span>
      <span className={styles.picture}>
        <GImage.asset path={AppAssets.iconSvg(tile.icon ?? '')} boxFit="contain" />
      </span>
      <span className={styles.register}>
        <GText.bold text="Đăng ký ngay" color={AppColors.white} fontSize={13} />
      </span>
    </button>
  );
}
