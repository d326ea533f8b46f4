/*
 * A picture above a fixed message of congratulation. The message sits in an h1 and so is the
 * page's main heading; the picture is decoration with an empty alt.
 */
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './esign_card_success.module.css';

/** The header of the contract e-sign success screen. */
export function WidgetTopEsignCardSuccess() {
  return (
    <div className={styles.top}>
      <img src={AppAssets.url(AppAssets.iconImg('img_succestt-esign'))} alt="" width={160} height={120} />
      <h1>
        <GText.bold text="Chúc mừng bạn ký hợp đồng thành công!" fontSize={18} textAlign="center" />
      </h1>
    </div>
  );
}
