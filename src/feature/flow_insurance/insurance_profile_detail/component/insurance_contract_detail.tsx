/*
 * Lists the contract data of one insurance order in a card, with the fee as the highlighted last
 * row. Until the cubit has loaded the profile, only the heading is shown. The rows are collected
 * first, because some depend on the order's status and on how the vehicle is identified.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppEdge } from '../../../../app/core/widget/app_edge';
import { CardCustomShadow } from '../../../../app/core/widget/card_custom_shadow';
import { GText } from '../../../../app/core/widget/g_text';
import { InsuranceStatusBadge } from '../../../../app/core/widget/status_badge';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import { ItemDataInsurance } from '../../customer_information_insurance/component/item_data_insurance';
import { InsuranceProfileDetailCubit } from '../cubit/insurance_profile_detail_cubit';
import styles from './insurance_contract_detail.module.css';

export function InsuranceContractDetail() {
  const cubit = useCubit(InsuranceProfileDetailCubit);
  const { profile, billId } = useCubitState(cubit);
  // Titles double as React keys, so each must occur once.
  const rows: [string, string | undefined][] = [];
  if (profile !== undefined) {
    // The contract number is the id the page was opened with, not a field of the profile.
    rows.push(['Số hợp đồng', billId]);
    // The certificate number is listed only for finished orders, whatever the case of the status.
    if (profile.status?.toLowerCase() === 'done') rows.push(['Số chứng nhận', profile.soChungNhan]);
    rows.push(['Loại sản phẩm', 'Bảo hiểm xe máy'], ['Loại xe', profile.loaiXe]);
    // A vehicle with a plate is shown by its plate alone; with a missing or empty plate, the
    // chassis and engine numbers take its place.
    if ((profile.bsx ?? '') !== '') rows.push(['Biển số xe', profile.bsx]);
    else rows.push(['Số khung', profile.soKhung], ['Số máy', profile.soMay]);
    rows.push(
      ['Công ty bảo hiểm', profile.partner],
      ['Tên chủ xe', profile.chuXe],
      ['Địa chỉ chủ xe', profile.diaChi],
      ['Thời hạn bảo hiểm', profile.thoiHan],
    );
  }
  // Only an undefined fee gives an empty value; a fee of 0 is still formatted and gets its unit.
  const fee = profile?.phiBH === undefined ? '' : `${FormatNumber.formatCurrency(profile.phiBH)} VNĐ`;
  return (
    <div className={styles.column}>
      <GText.bold text="Thông tin hợp đồng" fontSize={16} />
      {profile !== undefined && (
        <CardCustomShadow margin={new AppEdge(0, 0, 0, 0)}>
          <div className={styles.card}>
            <span>
              <InsuranceStatusBadge badge={profile.getStatusBadgeStyle()} />
            </span>
            {rows.map(([title, value]) => (
              <ItemDataInsurance key={title} title={title} value={value ?? ''} />
            ))}
            <ItemDataInsurance title="Phí bảo hiểm" value={fee} isHighlight isLast />
          </div>
        </CardCustomShadow>
      )}
    </div>
  );
}
