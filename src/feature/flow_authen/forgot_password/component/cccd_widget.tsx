/*
 * Shows the identity-number field above the shared phone field. Each keystroke goes to the cubit,
 * and the state that comes back decides whether the error is shown.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { ForgotPasswordCubit } from '../cubit/forgot_password_cubit';
import { PhoneWidget } from './phone_widget';

/** The identity-card number, then the phone number. */
export function CCCDWidget() {
  const cubit = useCubit(ForgotPasswordCubit);
  // Undefined until something is typed, so a freshly opened field shows no error.
  const { valueCCCD } = useCubitState(cubit);
  return (
    <>
      <TitleRoundedInputField
        label="enter_cmnd_cccd"
        hintText="hint_cmnd_cccd"
        errorText={valueCCCD === '' ? 'Require CCCD.' : undefined}
        onChanged={(text) => cubit.cCCDChange(text)}
      />
      <PhoneWidget />
    </>
  );
}
