import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { DeleteAccountCubit } from '../cubit/delete_account_cubit';
import styles from './delete_account.module.css';

/** "complete", usable once the name and the password are typed and pass their checks. */
export function ButtonDeleteAccount() {
  const cubit = useCubit(DeleteAccountCubit);
  const state = useCubitState(cubit);
  return (
    <div className={styles.button}>
      <GButton
        text="complete"
        radius={300}
        textSize={14}
        disabled={state.validate()}
        onTap={() => void cubit.deactivateAccount()}
      />
    </div>
  );
}
