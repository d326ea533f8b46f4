/*
 * Renders the password field of the deletion form around the shared cubit: each edit goes to
 * onChangePassword, and the state that follows decides the message under the field. A password
 * never typed gives no message, while one typed and then emptied does.
 */
import { useId } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { argbColor } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import { RoundedPasswordField } from '../../../../app/core/widget/rounded_password_field';
import { DeleteAccountCubit } from '../cubit/delete_account_cubit';
import styles from './delete_account.module.css';

/** The account's password. */
export function PasswordDeleteAccount() {
  const cubit = useCubit(DeleteAccountCubit);
  const state = useCubitState(cubit);
  const id = useId();
  // The state gives a translation key such as 'cant_empty', so it still has to pass through tr.
  const error = state.getStringErrorPassword();
  return (
    <div className={styles.field} role="group" aria-labelledby={id}>
      <p className={styles.label} id={id}>
        <GText.regular text="password" fontSize={12} color={argbColor(0xff5a5a5a)} />
      </p>
      <RoundedPasswordField
        hintText="enter_password_recent"
        errorText={error === undefined ? undefined : tr(error)}
        onChanged={(text) => cubit.onChangePassword(text)}
      />
    </div>
  );
}
