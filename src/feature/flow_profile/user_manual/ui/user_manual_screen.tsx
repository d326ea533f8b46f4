import { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { buildFormGridItem } from '../../../flow_contract/contract_form/component/build_form_grid_item';
import { UserManualCubit } from '../cubit/user_manual_cubit';
import styles from './user_manual_screen.module.css';

/** The guides as a two-column grid of tiles; each opens its document. */
export function UserManualScreen() {
  const cubit = useCubit(UserManualCubit);
  const { listUserManual } = useCubitState(cubit);
  // After the first frame, as the grid of the contract templates does.
  useEffect(() => cubit.loadUserManual(), [cubit]);
  return (
    <BaseView
      title="user_manual"
      body={
        <div className={styles.grid} data-testid="user-manual">
          {listUserManual?.map((_, index) => buildFormGridItem(listUserManual, index))}
        </div>
      }
    />
  );
}
