/*
 * The top part of the card e-sign page: a back button, a picture and the approval message. The
 * button closes the current route directly, without the cubit. Its aria-label names the icon,
 * while the picture has an empty alt because the message below carries the meaning.
 */
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GText } from '../../../../app/core/widget/g_text';
import { popCurrentRoute } from '../../../../app/helper/flow_helper';
import styles from './esign_card.module.css';

export function WidgetTopESignCard() {
  return (
    <div className={styles.top}>
      <button type="button" className={styles.back} aria-label="Quay lại" onClick={popCurrentRoute}>
        <AssetIcon path="assets/icons/ic_back.svg" width={24} height={24} />
      </button>
      <img src={AppAssets.url(AppAssets.iconImg('img_top_e_sign_card'))} alt="" width={160} height={120} />
      <GText.medium
        text="[Hợp đồng thẻ] - Thông tin hồ sơ của Quý khách đã được duyệt."
        fontSize={14}
        textAlign="center"
        maxLines={3}
      />
    </div>
  );
}
