import { Fragment } from 'react';
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import styles from './customer_information_insurance.module.css';

const HINT = 'VD: 45T1XXXXXXXX';

/** The plate, or the chassis and engine numbers; the fields start empty in either mode. */
export function InputVehicleInformation() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  const isInputLicensePlate = useCubitSelect(cubit, (state) => state.isInputLicensePlate);
  return (
    // In the form's column, whose gap is the same: the fields and the link need no column of their own. The
    // key makes the fields start over empty when the mode changes.
    <Fragment key={String(isInputLicensePlate)}>
      {isInputLicensePlate ? (
        <TitleRoundedInputField
          label="license_plates"
          isRequired
          hintText={HINT}
          onChanged={(text) => cubit.onChangeLicensePlates(text)}
        />
      ) : (
        <>
          <TitleRoundedInputField
            label="chassis_number"
            isRequired
            hintText={HINT}
            onChanged={(text) => cubit.onChangeChassisNumber(text)}
          />
          <TitleRoundedInputField
            label="engine_number"
            isRequired
            hintText={HINT}
            onChanged={(text) => cubit.onChangeEngineNumber(text)}
          />
        </>
      )}
      {/* The link is its own text: one element, not a button around a text. */}
      <button type="button" className={styles.link} onClick={() => cubit.changeInputLicensePlate()}>
        {isInputLicensePlate ? 'Nhập số khung, số máy thay thế' : 'Nhập biển số xe thay thế'}
      </button>
    </Fragment>
  );
}
