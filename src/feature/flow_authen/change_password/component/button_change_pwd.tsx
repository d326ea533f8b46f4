/*
 * Draws the submit button from the cubit's state: `canSubmit` is read again on each render, so an
 * edit in another field can disable it, and a tap starts `changePassword` without awaiting it.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { ChangePasswordCubit } from '../cubit/change_password_cubit';
import styles from './change_password.module.css';

/** "complete", usable once all three passwords are typed and pass their checks. */
export function ButtonChangePwd() {
  const cubit = useCubit(ChangePasswordCubit);
  const state = useCubitState(cubit);
  return (
    <div className={styles.button}>
      <GButton
        text="complete"
        radius={300}
        textSize={14}
        disabled={!state.canSubmit}
        onTap={() => void cubit.changePassword()}
      />
    </div>
  );
}
