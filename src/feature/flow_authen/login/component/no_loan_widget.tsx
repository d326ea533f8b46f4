/*
 * Pairs the phone field with the shared password field. The number is written to the cubit on each
 * change, and an invalid one shows the state's error without blocking further typing.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { RoundedInputField } from '../../../../app/core/widget/rounded_input_field';
import { LoginCubit } from '../cubit/login_cubit';
import { PasswordField } from './password_field';

/** Phone number and password, for a customer without a loan. */
export function NoLoanWidget() {
  const cubit = useCubit(LoginCubit);
  // May already hold a remembered number, which the field then starts with.
  const state = useCubitState(cubit);
  return (
    <>
      <RoundedInputField
        hintText="phone"
        prefixIconName="ic_cccd_phone"
        keyboardType="number"
        initialValue={state.phoneNumber}
        errorText={state.getStringErrorPhoneNumber()}
        onChanged={(text) => cubit.onChangePhoneNumber(text)}
      />
      <PasswordField />
    </>
  );
}
