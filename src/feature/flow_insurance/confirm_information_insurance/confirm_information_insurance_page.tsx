/*
 * Hands the order it receives to a new confirmation cubit and provides that cubit to the screen
 * below, which looks it up by type. The cubit is made inside a callback, so none exists until the
 * provider calls it.
 */
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { DataInputInsuranceModel } from '../../../app/network/model/model_response/data_input_insurance_model';
import { ConfirmInformationInsuranceCubit } from './cubit/confirm_information_insurance_cubit';
import { ConfirmInformationInsuranceScreen } from './ui/confirm_information_insurance_screen';

export function ConfirmInformationInsurancePage({
  dataInputInsuranceModel,
}: {
  dataInputInsuranceModel: DataInputInsuranceModel;
}) {
  return (
    <CubitProvider
      type={ConfirmInformationInsuranceCubit}
      create={() => new ConfirmInformationInsuranceCubit(dataInputInsuranceModel)}
    >
      <ConfirmInformationInsuranceScreen />
    </CubitProvider>
  );
}

export default ConfirmInformationInsurancePage;
