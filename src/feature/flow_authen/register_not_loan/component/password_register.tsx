/*
 * Connects the password field shared with the password change form to the second registration
 * step.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { PasswordFieldChangePwd } from '../../change_password/component/password_field_change_pwd';
import { RegisterNotLoanCubit } from '../cubit/register_not_loan_cubit';

/** The chosen password, held against the password rule. */
export function PasswordRegister() {
  const cubit = useCubit(RegisterNotLoanCubit);
  // The error text is worked out again on each render, so it follows the password held in the
  // cubit.
  const state = useCubitState(cubit);
  return (
    <PasswordFieldChangePwd
      label="password"
      hint="enter_password_recent"
      errorText={state.validateCreatePassword()}
      onChanged={(text) => cubit.onChangePassword(text)}
    />
  );
}
