/*
 * Passes each edit of the phone to the cubit, which works out again whether the form is complete.
 * The maximum of ten characters equals the minimum the cubit asks for, so only a phone of full
 * length enables "complete".
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { EnterLoanPhoneNumberCubit } from '../cubit/enter_loan_phone_number_cubit';

/** The mobile number; a signed-in customer's stays as stored. */
export function FieldEnterLoanPhone() {
  const cubit = useCubit(EnterLoanPhoneNumberCubit);
  const state = useCubitState(cubit);
  return (
    <TitleRoundedInputField
      label="enter_phone"
      hintText="customer_please_enter_phone"
      initialValue={state.phone}
      keyboardType="number"
      maxLength={10}
      readOnly={state.userResponse !== undefined}
      onChanged={(text) => cubit.onPhoneChanged(text)}
    />
  );
}
