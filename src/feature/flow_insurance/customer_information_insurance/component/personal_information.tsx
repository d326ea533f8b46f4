import { format } from 'date-fns';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import { ButtonSubmitInsurance } from './button_submit_insurance';
import { InputVehicleInformation } from './input_vehicle_information';
import { PersonInsurance } from './person_insurance';
import { SelectDurationInsurance } from './select_duration_insurance';
import { SelectTypeVehicle } from './select_type_vehicle';
import styles from './customer_information_insurance.module.css';

function translated(key: string | undefined): string | undefined {
  return key === undefined ? undefined : tr(key);
}

/** The form; the owner fields take the prefilled values when the prefill arrives, unless already typed in. */
export function PersonalInformation() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  const state = useCubitState(cubit);
  const start = state.effectiveDate;
  return (
    <>
      <div className={styles.column} style={{ flex: 1, overflowY: 'auto' }}>
        <SelectDurationInsurance />
        <div className={styles.row}>
          <SelectTextField
            hintText="Bắt đầu"
            value={start === undefined ? undefined : format(start, 'dd/MM/yyyy')}
            onSelect={() => void cubit.onSelectEffectiveDate()}
          />
          <SelectTextField hintText="Kết thúc" value={state.expirationDate} disabled />
        </div>
        <SelectTypeVehicle />
        <CustomDivider />
        <GText.bold text="Thông tin xe" fontSize={14} />
        <TitleRoundedInputField
          label="Tên chủ xe"
          isRequired
          hintText="Nhập họ tên"
          initialValue={state.fullName}
          onChanged={(text) => cubit.onChangeFullName(text)}
        />
        <TitleRoundedInputField
          label="live_address"
          isRequired
          hintText="live_address"
          initialValue={state.address}
          onChanged={(text) => cubit.onChangeAddress(text)}
        />
        <TitleRoundedInputField
          label="phone"
          isRequired
          hintText="phone"
          keyboardType="phone"
          maxLength={10}
          initialValue={state.phoneNumber}
          errorText={translated(state.getStringErrorPhoneNumber())}
          onChanged={(text) => cubit.onChangePhoneNumber(text)}
        />
        <InputVehicleInformation />
        <PersonInsurance />
        <CustomDivider />
        <GText.bold text="Email người nhận giấy chứng nhận" fontSize={14} />
        <TitleRoundedInputField
          label="email"
          isRequired
          hintText="Nhập email"
          keyboardType="emailAddress"
          errorText={translated(state.getStringErrorEmail())}
          onChanged={(text) => cubit.onChangeEmail(text)}
        />
      </div>
      <ButtonSubmitInsurance />
    </>
  );
}
