/*
 * Shows the cubit's monthlyInstallment text as it stands: empty before the first answer, "0 VNĐ"
 * while a slider moves, otherwise the formatted amount. The minimum height of 6% of the screen
 * keeps the box from collapsing while the text is empty, and the polite live region lets screen
 * readers announce new values without interrupting.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GText } from '../../../../app/core/widget/g_text';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { ProvisionalLoanCubit } from '../cubit/provisional_loan_cubit';
import styles from './provisional_loan_components.module.css';

/** The instalment of the latest answer, in a framed box, with the note that it is only an estimate. */
export function MonthlyInstallment() {
  const cubit = useCubit(ProvisionalLoanCubit);
  const { monthlyInstallment } = useCubitState(cubit);
  return (
    <div className={styles.block}>
      <h3 className={styles.heading}>
        <GText.bold text="monthly_installment" fontSize={14} textAlign="start" />
      </h3>
      <output
        className={styles.installment}
        style={{ minHeight: ContextExtension.screenHeight() * 0.06 }}
        data-testid="provisional-monthly-installment"
        aria-live="polite"
      >
        <GText.bold text={monthlyInstallment} fontSize={18} textAlign="center" />
      </output>
      <GText.regular text="note_monthly_installment" fontSize={12} maxLines={2} />
    </div>
  );
}
