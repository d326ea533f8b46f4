/*
 * Connects the confirmation field to the cubit, passing the check as a function rather than a
 * finished message so that the field decides when to run it.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ChangePasswordCubit } from '../cubit/change_password_cubit';
import { ConfirmPasswordField } from './confirm_password_field';

export function ConfirmPasswordChangePwd() {
  const cubit = useCubit(ChangePasswordCubit);
  const state = useCubitState(cubit);
  return (
    <ConfirmPasswordField
      confirmation={state.confirmPassword}
      validate={() => state.validateChangeConfirmPassword()}
      onChanged={(text) => cubit.onChangeConfirmPassword(text)}
    />
  );
}
