/*
 * Shows the total fee above the button that sends the order, both read from the form's cubit. The
 * fee sits in a component with its own subscription, so the two can change separately.
 */
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import styles from './customer_information_insurance.module.css';

// The fee on its own: the prefill and every choice that changes it render the fee's text, not the button.
function TotalFee() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  const feeText = useCubitSelect(cubit, () => cubit.totalFeeText());
  return <span className={styles.totalFee}>{`${feeText} VNĐ`}</span>;
}

export function ButtonSubmitInsurance() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  // Despite its name, validateButtonNext() returns true while the form is incomplete, so its
  // result goes to disabled without a negation.
  const disabled = useCubitSelect(cubit, () => cubit.validateButtonNext());
  return (
    <div className={styles.submit}>
      <div className={styles.total}>
        <span className={styles.totalLabel}>Tổng tiền</span>
        <TotalFee />
      </div>
      <GButton text="Tiếp tục" disabled={disabled} onTap={() => void cubit.createInsurance()} />
    </div>
  );
}
