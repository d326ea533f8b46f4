/*
 * Connects the confirmation field shared with the password change form to the state of the second
 * registration step.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ConfirmPasswordField } from '../../change_password/component/confirm_password_field';
import { RegisterNotLoanCubit } from '../cubit/register_not_loan_cubit';

export function ConfirmPasswordRegister() {
  const cubit = useCubit(RegisterNotLoanCubit);
  // The validate function below closes over this state, so it compares both passwords as of the
  // latest render.
  const state = useCubitState(cubit);
  return (
    <ConfirmPasswordField
      confirmation={state.confirmPassword}
      validate={() => state.validateChangeConfirmPassword()}
      onChanged={(text) => cubit.onChangeConfirmPassword(text)}
    />
  );
}
