/*
 * Lays out the purchase form and connects its period, owner and e-mail fields to the shared cubit.
 * Edits go to the cubit's handlers, and values, error keys and the end date come back through
 * selectors. The other parts are separate components that find the same cubit through the
 * provider, so nothing is passed down as props. The form must therefore be rendered inside a
 * provider of that cubit.
 */
import { format } from 'date-fns';
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import { ButtonSubmitInsurance } from './button_submit_insurance';
import { InputVehicleInformation } from './input_vehicle_information';
import { PersonInsurance } from './person_insurance';
import { SelectDurationInsurance } from './select_duration_insurance';
import { SelectTypeVehicle } from './select_type_vehicle';
import styles from './customer_information_insurance.module.css';

/**
 * The state reports errors as translation keys such as 'invalid_phone'. No error stays undefined,
 * so tr is not called for a valid field.
 */
function translated(key: string | undefined): string | undefined {
  return key === undefined ? undefined : tr(key);
}

// Each part of the form reads only its own fields of the state: the prefill, or a letter typed, renders
// again the fields it changes rather than the whole form.

function InsurancePeriod() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  // Held as a Date and formatted for display here, unlike the end date, which the state already
  // holds as text.
  const start = useCubitSelect(cubit, (state) => state.effectiveDate);
  // Follows from the start and the duration, so its field is disabled: 10/06/2024 with three years
  // gives 10/06/2027.
  const end = useCubitSelect(cubit, (state) => state.expirationDate);
  return (
    <div className={styles.row}>
      <SelectTextField
        hintText="Bắt đầu"
        value={start === undefined ? undefined : format(start, 'dd/MM/yyyy')}
        onSelect={() => void cubit.onSelectEffectiveDate()}
      />
      <SelectTextField hintText="Kết thúc" value={end} disabled />
    </div>
  );
}

/** The owner fields take the prefilled values when the prefill arrives, unless already typed in. */
function OwnerFields() {
  // One selector for each value, so typing a phone number does not give the name and address
  // selectors a new result.
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  const fullName = useCubitSelect(cubit, (state) => state.fullName);
  const address = useCubitSelect(cubit, (state) => state.address);
  const phoneNumber = useCubitSelect(cubit, (state) => state.phoneNumber);
  // Selects the error key, not the number, so the result changes only when the verdict does. The
  // phone field allows ten characters, enough for 0912345678; a number written with +84 is
  // rejected as invalid.
  const phoneError = useCubitSelect(cubit, (state) => state.getStringErrorPhoneNumber());
  return (
    <>
      <TitleRoundedInputField
        label="Tên chủ xe"
        isRequired
        hintText="Nhập họ tên"
        initialValue={fullName}
        onChanged={(text) => cubit.onChangeFullName(text)}
      />
      <TitleRoundedInputField
        label="live_address"
        isRequired
        hintText="live_address"
        initialValue={address}
        onChanged={(text) => cubit.onChangeAddress(text)}
      />
      <TitleRoundedInputField
        label="phone"
        isRequired
        hintText="phone"
        keyboardType="phone"
        maxLength={10}
        initialValue={phoneNumber}
        errorText={translated(phoneError)}
        onChanged={(text) => cubit.onChangePhoneNumber(text)}
      />
    </>
  );
}

/**
 * Has no initial value, unlike the owner fields, so the buyer types the address for the
 * certificate even after the prefill.
 */
function EmailField() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  // Having no message does not mean the field is complete: after the prefill an empty e-mail shows
  // none, yet the submit button stays disabled.
  const error = useCubitSelect(cubit, (state) => state.getStringErrorEmail());
  return (
    <TitleRoundedInputField
      label="email"
      isRequired
      hintText="Nhập email"
      keyboardType="emailAddress"
      errorText={translated(error)}
      onChanged={(text) => cubit.onChangeEmail(text)}
    />
  );
}

/** The form: period, vehicle kind, owner, vehicle, cover, e-mail, and the total with "Tiếp tục". */
export function PersonalInformation() {
  // The submit part stands outside the column, so the column's spacing does not apply to it.
  return (
    <>
      <div className={styles.column}>
        <SelectDurationInsurance />
        <InsurancePeriod />
        <SelectTypeVehicle />
        <CustomDivider />
        <span className={styles.heading}>Thông tin xe</span>
        <OwnerFields />
        <InputVehicleInformation />
        <PersonInsurance />
        <CustomDivider />
        <span className={styles.heading}>Email người nhận giấy chứng nhận</span>
        <EmailField />
      </div>
      <ButtonSubmitInsurance />
    </>
  );
}
