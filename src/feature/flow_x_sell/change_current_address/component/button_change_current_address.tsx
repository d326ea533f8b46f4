/*
 * Ties the confirm button to the cubit: completeness decides whether it is disabled, and a tap
 * asks the cubit to leave the page with the result.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import styles from '../../change_address_common/change_address.module.css';
import { ChangeCurrentAddressCubit } from '../cubit/change_current_address_cubit';

/** "Xác nhận", usable once the address is complete. */
export function ButtonChangeCurrentAddress() {
  const cubit = useCubit(ChangeCurrentAddressCubit);
  // The returned state is not used; the call subscribes the button, so completeness is worked out
  // again after an edit.
  useCubitState(cubit);
  return (
    <div className={styles.buttons}>
      <GButton
        text="Xác nhận"
        disabled={!cubit.validateChangeCurrentAddress()}
        onTap={() => cubit.onEditTempAddress()}
      />
    </div>
  );
}
