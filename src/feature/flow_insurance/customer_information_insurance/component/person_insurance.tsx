/*
 * Lets the buyer add the accident cover through a checkbox bound to the form's cubit. The benefit
 * and fee fields exist only while the cover is chosen.
 */
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { CustomerInformationInsuranceCubit } from '../cubit/customer_information_insurance_cubit';
import styles from './customer_information_insurance.module.css';

/**
 * Used for the checkbox's label and for the visible text, so the two cannot differ.
 */
const COVER_TEXT = 'Bảo hiểm tai nạn lái xe, phụ xe, người ngồi trên xe.';

/** The accident cover for driver and passengers, with its two read-only facts while chosen. */
export function PersonInsurance() {
  const cubit = useCubit(CustomerInformationInsuranceCubit);
  const isPickHuman = useCubitSelect(cubit, (state) => state.isPickHuman);
  // The amounts below are fixed texts, while the total is computed by the cubit. They have to
  // agree: one year at 66.000 plus 20.000 for the cover gives 86.000.
  return (
    <>
      <label className={styles.check}>
        <GCheckBox value={isPickHuman} onChanged={() => cubit.onChangePickHumane()} label={COVER_TEXT} />
        <span className={styles.coverText}>{COVER_TEXT}</span>
      </label>
      {isPickHuman && (
        <>
          <TitleRoundedInputField label="Quyền lợi" initialValue="10 triệu/người/vụ" readOnly />
          <TitleRoundedInputField
            label="Phí BH tai nạn lái, phụ xe, người ngồi trên xe"
            initialValue="20.000 VNĐ/năm"
            readOnly
          />
        </>
      )}
    </>
  );
}
