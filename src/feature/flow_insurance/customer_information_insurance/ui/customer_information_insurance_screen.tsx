/*
 * Shows the customer form in a titled view and starts the prefill once it has mounted.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { PersonalInformation } from '../component/personal_information';
import styles from '../component/customer_information_insurance.module.css';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';

export function CustomerInformationInsuranceScreen() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  // Runs after the first render, so the form appears before its data. A repeated effect is
  // harmless because start() ignores later calls.
  useEffect(() => cubit.start(), [cubit]);
  return (
    <BaseView
      title="Thông tin khách hàng"
      body={
        <div data-testid="customer-information-insurance-screen" className={styles.screen}>
          <PersonalInformation />
        </div>
      }
    />
  );
}
