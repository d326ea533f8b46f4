/*
 * The button that starts the confirmation step. It takes the cubit but not its state, since its
 * label and look do not depend on the data.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { DetailCardContractCubit } from '../cubit/detail_card_contract_cubit';
import styles from './card_contract.module.css';

export function ButtonNextDetailCard() {
  const cubit = useCubit(DetailCardContractCubit);
  return (
    <div className={styles.bar}>
      <GButton text="Tiếp tục" onTap={() => cubit.showDialogConfirm()} />
    </div>
  );
}
