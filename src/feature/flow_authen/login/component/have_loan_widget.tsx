/*
 * Pairs the identity-number field with the shared password field. The number is written to the
 * cubit on each change, and its error is worked out by the state.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { RoundedInputField } from '../../../../app/core/widget/rounded_input_field';
import { LoginCubit } from '../cubit/login_cubit';
import { PasswordField } from './password_field';

/** Identity number and password, for a customer with a loan. */
export function HaveLoanWidget() {
  const cubit = useCubit(LoginCubit);
  // May already hold a remembered number, which the field then starts with.
  const state = useCubitState(cubit);
  return (
    <>
      <RoundedInputField
        hintText="cmnd_cccd_number"
        prefixIconName="ic_cccd"
        keyboardType="number"
        initialValue={state.idNumber}
        errorText={state.getStringErrorIdNumber()}
        onChanged={(text) => cubit.onChangeIdNumber(text)}
      />
      <PasswordField />
    </>
  );
}
