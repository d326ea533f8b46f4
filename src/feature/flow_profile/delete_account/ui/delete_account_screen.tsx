/*
 * Lays out the deletion form and has the cubit read the stored customer once the screen has
 * mounted. The first render comes before that read, so it has no user yet and counts as the
 * identity-number kind. The cubit must be provided above this component.
 */
import { useEffect } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonDeleteAccount } from '../component/button_delete_account';
import styles from '../component/delete_account.module.css';
import { InfoDeleteAccount } from '../component/info_delete_account';
import { PasswordDeleteAccount } from '../component/password_delete_account';
import { DeleteAccountCubit } from '../cubit/delete_account_cubit';

/** The login name and the password, scrolling above the button. */
export function DeleteAccountScreen() {
  const cubit = useCubit(DeleteAccountCubit);
  // Depends on the cubit alone, so typing does not read the customer again.
  useEffect(() => cubit.setTypeAccount(), [cubit]);
  return (
    <BaseView
      title="delete_account"
      body={
        <div className={styles.body} data-testid="delete-account">
          <div className={styles.scroll}>
            <InfoDeleteAccount />
            <PasswordDeleteAccount />
          </div>
          <ButtonDeleteAccount />
        </div>
      }
    />
  );
}
