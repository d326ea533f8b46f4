/*
 * Shows the phone field that both kinds of identification use. It keeps no text itself: keystrokes
 * go to the cubit, and the error follows from the state, appearing only after typed text was
 * emptied.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { ForgotPasswordCubit } from '../cubit/forgot_password_cubit';

/** The phone number field. */
export function PhoneWidget() {
  const cubit = useCubit(ForgotPasswordCubit);
  const { valuePhone } = useCubitState(cubit);
  return (
    <TitleRoundedInputField
      label="enter_phone"
      hintText="hint_phone"
      keyboardType="number"
      errorText={valuePhone === '' ? 'Require phone.' : undefined}
      onChanged={(text) => cubit.phoneChange(text)}
    />
  );
}
