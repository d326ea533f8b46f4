/*
 * Draws the term row of the offer and leaves the work to the shared cubit: a tap asks it to open
 * the picker, and the chosen term comes back through its state. The box keeps no copy of its own,
 * so a picker closed without a choice leaves the earlier label, or the prompt, in place.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { GText } from '../../../../app/core/widget/g_text';
import { XSellProvisionalLoanCubit } from '../cubit/xsell_provisional_loan_cubit';
import styles from './xsell_provisional_loan_components.module.css';

/** The term: its label and the box that opens the term picker. */
export function LoanTermXSell() {
  const cubit = useCubit(XSellProvisionalLoanCubit);
  const { month } = useCubitState(cubit);
  return (
    <div className={styles.halves}>
      <span id="xsell-loan-term-label">
        <GText.regular text="Thời gian vay (Tháng)" />
      </span>
      <button
        type="button"
        className={styles.termBox}
        aria-labelledby="xsell-loan-term-label xsell-loan-term-value"
        onClick={() => void cubit.showBottomSheetXSellLoanTerm()}
      >
        <span id="xsell-loan-term-value">
          <GText.medium text={month?.name ?? 'Chọn kì hạn'} />
        </span>
        <img src={AppAssets.url(AppAssets.iconSvg('ic_arrow_drop_down'))} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
