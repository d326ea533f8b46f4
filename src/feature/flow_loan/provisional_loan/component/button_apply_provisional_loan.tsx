/*
 * Draws one button whose tap goes to the cubit taken from context, so it has to be rendered inside
 * a CubitProvider for ProvisionalLoanCubit.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { ProvisionalLoanCubit } from '../cubit/provisional_loan_cubit';
import styles from './provisional_loan_components.module.css';

/** "Vay ngay": on to the quick loan. */
export function ButtonApplyProvisionalLoan() {
  const cubit = useCubit(ProvisionalLoanCubit);
  return (
    <div className={styles.apply}>
      <GButton text="Vay ngay" onTap={() => cubit.onTapApply()} />
    </div>
  );
}
