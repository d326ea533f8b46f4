import { useId } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { argbColor } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import { RoundedInputField } from '../../../../app/core/widget/rounded_input_field';
import { DeleteAccountCubit } from '../cubit/delete_account_cubit';
import type { DeleteAccountState } from '../cubit/delete_account_state';
import styles from './delete_account.module.css';

/** The message under the name field: the phone check for a phone customer, else the identity number's. */
export function getStringErrorTextByType(state: DeleteAccountState): string | undefined {
  return state.isPhoneCustomer ? state.getStringErrorPhoneNumber() : state.getStringErrorIdNumber();
}

/** The login name, asked for by the customer's kind. */
export function InfoDeleteAccount() {
  const cubit = useCubit(DeleteAccountCubit);
  const state = useCubitState(cubit);
  const id = useId();
  const byPhone = state.isPhoneCustomer;
  const error = getStringErrorTextByType(state);
  return (
    <div className={styles.field} role="group" aria-labelledby={id}>
      <p className={styles.label} id={id}>
        <GText.regular text={byPhone ? 'phone' : 'cmnd_cccd'} fontSize={12} color={argbColor(0xff5a5a5a)} />
      </p>
      <RoundedInputField
        // A new field when the kind becomes known, so no text of the other kind stays in it.
        key={byPhone ? 'phone' : 'identity'}
        hintText={byPhone ? 'enter_phone' : 'hint_cmnd_cccd'}
        keyboardType="number"
        errorText={error === undefined ? undefined : tr(error)}
        onChanged={(text) => (byPhone ? cubit.onChangePhoneNumber(text) : cubit.onChangeIdNumber(text))}
      />
    </div>
  );
}
