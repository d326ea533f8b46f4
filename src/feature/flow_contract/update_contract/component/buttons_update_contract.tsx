/*
 * Offers the two ends of a correction, both handled by `UpdateContractCubit`. The cubit's names
 * need care: `updateContract` sends the refusal with the decision 'ABORT', while
 * `callApiActionUpdateContract` sends the corrected fields.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { CONFIRM_ABORT_LOAN } from '../../contract/component/contract_actions';
import { UpdateContractCubit } from '../cubit/update_contract_cubit';
import styles from './buttons_update_contract.module.css';

/** Refuse the loan (after a confirmation), or send the correction once every asked field has a value. */
export function ButtonsUpdateContract() {
  const cubit = useCubit(UpdateContractCubit);
  // False in a new state, so "Hoàn thành" stays disabled until the cubit's first check has passed.
  const { isFullData } = useCubitState(cubit);
  // The refusal is only handed to the bottom sheet as its confirm callback; the tap itself sends
  // nothing.
  return (
    <div className={styles.buttons}>
      <div className={styles.half}>
        <GButtonBorder
          text="Hủy khoản vay"
          borderColor="#9E9E9E"
          onTap={() =>
            DialogUtils.showConfirmBottomSheet(
              navigationServiceOf().context,
              () => void cubit.updateContract(),
              CONFIRM_ABORT_LOAN,
            )
          }
        />
      </div>
      <div className={styles.half}>
        <GButton text="Hoàn thành" disabled={!isFullData} onTap={() => void cubit.callApiActionUpdateContract()} />
      </div>
    </div>
  );
}
