/*
 * Draws a product card with a picture on top and, below it, a name and product line beside a
 * button. It takes no props, so its texts and picture are fixed and each use looks the same.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';

/**
 * The 7 to 3 flex split gives the texts most of the row.
 */
export function ItemProductInsurance() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 12,
        borderRadius: 12,
        boxShadow: '0 2px 8px rgba(0,0,0,0.08)',
      }}
    >
      <GImage.asset path="assets/icons/img_product_by_company.png" width={320} height={140} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 7, display: 'flex', flexDirection: 'column' }}>
          <GText.bold text="Bảo hiểm VBI" fontSize={14} />
          <GText.regular text="Bảo hiểm xe máy" />
        </div>
        <div style={{ flex: 3 }}>
          <GButtonBorder text="Chọn gói" textColor={AppColors.primary} />
        </div>
      </div>
    </div>
  );
}
