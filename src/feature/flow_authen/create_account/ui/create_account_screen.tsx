/*
 * Renders the account-creation form, in which the terms box is the one live control. Its tap goes
 * to the cubit's changeCheckBox, the emitted state comes back through useCubitState, and isChecked
 * is handed down again as the box's value. Text typed in the password fields goes to a no-op, so
 * neither this component nor the cubit receives it.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { PasswordFieldChangePwd } from '../../change_password/component/password_field_change_pwd';
import { ItemTerms } from '../../register_by_type/component/item_terms';
import styles from '../component/create_account.module.css';
import { CreateAccountCubit } from '../cubit/create_account_cubit';

/**
 * Defined once at module level, so the fields and the button get the same function reference on
 * every render.
 */
const ignore = () => undefined;

/** Three password fields that keep nothing, the terms box, and a button that does nothing. */
export function CreateAccountScreen() {
  const cubit = useCubit(CreateAccountCubit);
  // The tick is read from the cubit and not kept here, so the box shows the last emitted value.
  const { isChecked } = useCubitState(cubit);
  return (
    <BaseView
      title="create_account"
      body={
        <div className={styles.body} data-testid="create-account-screen">
          <div className={styles.scroll}>
            <PasswordFieldChangePwd
              label="password"
              hint="enter_password_recent"
              errorText={undefined}
              onChanged={ignore}
            />
            <PasswordFieldChangePwd
              label="new_password"
              hint="enter_new_password"
              errorText={undefined}
              onChanged={ignore}
            />
            <PasswordFieldChangePwd
              label="confirm_password"
              hint="enter_confirm_password"
              errorText={undefined}
              onChanged={ignore}
            />
            <ItemTerms value={isChecked} onChanged={() => cubit.changeCheckBox()} />
          </div>
          <div className={styles.button}>
            <GButton text="complete" radius={300} onTap={ignore} />
          </div>
        </div>
      }
    />
  );
}
