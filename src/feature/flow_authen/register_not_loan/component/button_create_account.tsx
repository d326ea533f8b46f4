/*
 * Shows the button that creates the account and decides from the current state whether it can be
 * pressed.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { RegisterNotLoanCubit } from '../cubit/register_not_loan_cubit';
import { validateCreateAccount } from '../cubit/register_not_loan_state';
import styles from './register_not_loan.module.css';

export function ButtonCreateAccount() {
  const cubit = useCubit(RegisterNotLoanCubit);
  // Reads the whole state, since an edit to the OTP or to either password can turn the button on
  // or off.
  const state = useCubitState(cubit);
  return (
    <div className={styles.button}>
      <GButton
        text="Tạo tài khoản"
        radius={300}
        disabled={validateCreateAccount(state)}
        onTap={() => void cubit.callAPICreateAccount()}
      />
    </div>
  );
}
