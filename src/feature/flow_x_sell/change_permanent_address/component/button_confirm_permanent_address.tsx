import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import styles from '../../change_address_common/change_address.module.css';
import { ChangePermanentAddressCubit } from '../cubit/change_permanent_address_cubit';

/** "Xác nhận", usable once the address is complete and any proof of address it needs is uploaded. */
export function ButtonConfirmPermanentAddress() {
  const cubit = useCubit(ChangePermanentAddressCubit);
  useCubitState(cubit);
  return (
    <div className={styles.buttons}>
      <GButton
        text="Xác nhận"
        disabled={!cubit.validateChangePermanentAddress()}
        onTap={() => cubit.onUpdatePermanentAddress()}
      />
    </div>
  );
}
