/*
 * Draws the inputs for the registration kind held in `RegisterByTypeCubit`. Each edit goes to the
 * cubit, and the state that comes back supplies the error text, so no value or check is kept here.
 */
import { RegisterType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { RegisterByTypeCubit } from '../cubit/register_by_type_cubit';

/** The fields of the kind: the phone, or the identity and contract numbers. */
export function FieldsRegister() {
  const cubit = useCubit(RegisterByTypeCubit);
  const state = useCubitState(cubit);
  // The kinds share no field: the phone kind returns here, and the identity and contract inputs
  // are not rendered.
  if (state.registerType === RegisterType.noLoan) {
    return (
      <TitleRoundedInputField
        label="phone"
        hintText="enter_phone"
        keyboardType="number"
        maxLength={10}
        initialValue={state.phoneNumber}
        errorText={state.getStringErrorPhoneNumber()}
        onChanged={(text) => cubit.onPhoneNumberChange(text)}
      />
    );
  }
  // The limits of 12 and 15 only cap the length. A text that is too short, such as an identity
  // number of 8 digits, is left to the error text.
  return (
    <>
      <TitleRoundedInputField
        label="cmnd_cccd"
        hintText="hint_cmnd_cccd"
        keyboardType="number"
        maxLength={12}
        initialValue={state.idNumber}
        errorText={state.getStringErrorIdNumber()}
        onChanged={(text) => cubit.onIdNumberChange(text)}
      />
      <TitleRoundedInputField
        label="loan_contract_number"
        hintText="include_15"
        keyboardType="number"
        maxLength={15}
        initialValue={state.idContract}
        errorText={state.getStringErrorIdContract()}
        onChanged={(text) => cubit.onIdContractChange(text)}
      />
    </>
  );
}
