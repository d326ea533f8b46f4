/*
 * Shows the chosen provider's name and opens the picker on a tap. The field keeps no value itself:
 * the cubit stores the choice, and the new state brings the name back.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { EnterLoanPhoneNumberCubit } from '../cubit/enter_loan_phone_number_cubit';

export function FieldChooseNetworkProviders() {
  const cubit = useCubit(EnterLoanPhoneNumberCubit);
  const state = useCubitState(cubit);
  return (
    <SelectTextField
      label="choose_providers"
      hintText="choose_providers"
      value={state.networkProvider?.name ?? ''}
      onSelect={() => void cubit.chooseNetworkProvider()}
    />
  );
}
