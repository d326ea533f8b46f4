/*
 * Offers one, two or three years as a radio group whose choice lives in the form's cubit. A change
 * there also moves the end date and the fee, while the start date is kept.
 */
import { OptionRadio } from '../../../../app/constants/enums';
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { GRadio } from '../../../../app/core/widget/g_radio';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import styles from './customer_information_insurance.module.css';

/**
 * The labels are only shown; the cubit receives the option and derives the years from it. The
 * order here must match that reading, optionRadio3 meaning three years.
 */
const DURATIONS = [
  { option: OptionRadio.optionRadio1, label: '1 năm' },
  { option: OptionRadio.optionRadio2, label: '2 năm' },
  { option: OptionRadio.optionRadio3, label: '3 năm' },
];

export function SelectDurationInsurance() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  const selectedDuration = useCubitSelect(cubit, (state) => state.selectedDuration);
  return (
    <div role="radiogroup" aria-label="Thời hạn bảo hiểm">
      <span className={styles.heading}>Thời hạn bảo hiểm</span>
      <div className={`${styles.radios} ${styles.sideBySide}`}>
        {DURATIONS.map(({ option, label }) => (
          <GRadio
            key={label}
            groupValue={selectedDuration}
            value={option}
            label={label}
            onChanged={(value) => cubit.onChangeSelectedDuration(value)}
          />
        ))}
      </div>
    </div>
  );
}
