/*
 * Shows the instalment held in the cubit's state as a formatted amount in a polite live region, so
 * screen readers announce a new figure without interrupting.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { GText } from '../../../../app/core/widget/g_text';
import { XSellProvisionalLoanCubit } from '../cubit/xsell_provisional_loan_cubit';
import styles from './xsell_provisional_loan_components.module.css';

/** The monthly instalment of the latest answer ("0 VNĐ" before the first), with the reference note. */
export function PayMonthlyXSell() {
  const cubit = useCubit(XSellProvisionalLoanCubit);
  // The state keeps the last instalment while a new request runs, so the box shows the former
  // figure until the next answer lands.
  const { payMonthly } = useCubitState(cubit);
  return (
    <div className={styles.block}>
      <GText.bold text="Khoản phải trả hàng tháng chỉ từ" fontSize={14} />
      <output className={styles.payBox} data-testid="xsell-pay-monthly" aria-live="polite">
        <GText.bold text={`${getCurrencyFullShow(payMonthly)} VNĐ`} fontSize={18} textAlign="center" />
      </output>
      <GText.regular text="*Lưu ý: kết quả tính toán này chỉ mang tính chất tham khảo" fontSize={12} maxLines={2} />
    </div>
  );
}
