/*
 * Offers the two vehicle kinds as a radio group bound to the form's cubit. The choice decides the
 * fee and which loaded vehicle group goes into the order.
 */
import { OptionRadio } from '../../../../app/constants/enums';
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { GRadio } from '../../../../app/core/widget/g_radio';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import styles from './customer_information_insurance.module.css';

/**
 * These are the same enum values the duration radios use, so an option has a meaning only together
 * with the handler it is passed to.
 */
const KINDS = [
  { option: OptionRadio.optionRadio1, label: 'Xe > 50cc' },
  { option: OptionRadio.optionRadio2, label: 'Xe máy điện' },
];

export function SelectTypeVehicle() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  const selectedTypeVehicle = useCubitSelect(cubit, (state) => state.selectedTypeVehicle);
  return (
    <div className={styles.radios} role="radiogroup" aria-label="Loại xe">
      {KINDS.map(({ option, label }) => (
        <GRadio
          key={label}
          groupValue={selectedTypeVehicle}
          value={option}
          label={label}
          onChanged={(value) => cubit.onChangeSelectedTypeVehicle(value)}
        />
      ))}
    </div>
  );
}
