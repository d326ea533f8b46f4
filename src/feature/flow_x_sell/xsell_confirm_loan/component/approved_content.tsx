import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { customerCareSettings } from '../../../../app/helper/customer_care_settings';
import styles from './approved_content.module.css';

// The cross-sell picture is drawn as SVG.
export const xSellPicture = 'assets/icons/ic_doc_x_sell.svg';

/** The approval's fixed text; it is not filled from any data. */
export function approvedText(hotline: string): string {
  return [
    'QK đã được phê duyệt khoản vay với số tiền xx triệu đồng, lãi suất x%/năm, kì hạn x tháng.',
    'Vui lòng ký hợp đồng điện tử ngay trên App Virelan.',
    'Trân trọng cảm ơn!',
    `Hotline ${hotline}"`,
  ].join('\n');
}

/** The approval: picture, headline and the fixed text with the hotline. */
export function ApprovedContent() {
  return (
    <div className={styles.content}>
      <GImage.asset
        path={xSellPicture}
        boxFit="contain"
        width={ContextExtension.screenWidth() / 2}
        height={ContextExtension.screenHeight() * 0.2}
      />
      <h2 className={styles.headline}>
        <GText.bold text="Chúc mừng Hồ sơ của Quý khách đã được duyệt" fontSize={19} textAlign="center" maxLines={3} />
      </h2>
      <GText.regular text={approvedText(customerCareSettings.hotline)} fontSize={14} textAlign="center" maxLines={6} />
    </div>
  );
}
