/*
 * Renders the new-PIN form, passing each change straight to the matching setter of the cubit. The
 * component keeps no copy of the entries and makes no checks, so the cubit holds what will be
 * submitted.
 */
import { RoundedPasswordField } from '../../../../app/core/widget/rounded_password_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import type { ChangePINCubit } from '../cubit/change_PIN_cubit';
import styles from './change_PIN.module.css';

/**
 * Each text is also the React key of its paragraph, so no two notes may be the same.
 */
const NOTES = [
  '+ Để đảm bảo bảo mật thông tin, vui lòng nhớ và không cung cấp cho bất kì ai.',
  '+ Số PIN không được khớp với bất kỳ phần nào trong số điện thoại của khách hàng.',
  '+ Số PIN không được trùng với số CMT/CCCD của khách hàng.',
];

/** The identity number, the new PIN twice, and the notes on a safe PIN. */
export function WidgetChangePIN({ cubit }: { cubit: ChangePINCubit }) {
  // The limits of 12 and 6 characters cap the length but demand no minimum: five PIN digits still
  // reach the cubit, which has to refuse them on submit.
  return (
    <div className={styles.form}>
      <TitleRoundedInputField
        label="Số CMND/CCCD"
        hintText="Nhập CMND/CCCD"
        keyboardType="number"
        maxLength={12}
        onChanged={(text) => cubit.onChangeIdentify(text)}
      />
      <p className={styles.caption}>Nhập mã PIN mới</p>
      <RoundedPasswordField
        hintText="Nhập mã PIN mới"
        keyboardType="number"
        maxLength={6}
        onChanged={(text) => cubit.onChangeNewPIN(text)}
      />
      <p className={styles.caption}>Nhập lại mã pin mới</p>
      <RoundedPasswordField
        hintText="Nhập lại mã pin mới"
        keyboardType="number"
        maxLength={6}
        onChanged={(text) => cubit.onChangeConfirmPIN(text)}
      />
      <p className={styles.noteTitle}>*Lưu ý:</p>
      {NOTES.map((note) => (
        <p key={note} className={styles.note}>
          {note}
        </p>
      ))}
    </div>
  );
}
