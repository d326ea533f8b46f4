import { GText } from '../../../../app/core/widget/g_text';

export const COMPANY_SLOGAN = 'CHỌN VIRELAN, TRẢI NGHIỆM DỊCH VỤ TÀI CHÍNH THUẬN TIỆN';

/** The company's slogan under a product's name. */
export function DescriptionLoanProduct() {
  return <GText.bold text={COMPANY_SLOGAN} fontSize={14} maxLines={3} />;
}
