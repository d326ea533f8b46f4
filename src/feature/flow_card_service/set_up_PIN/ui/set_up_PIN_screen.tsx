/*
 * Lists the menu rows from the cubit's state and passes a tapped row back to the cubit, which
 * decides whether it leads anywhere.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ItemSetUpPin } from '../component/item_set_up_pin';
import { SetUpPINCubit } from '../cubit/set_up_PIN_cubit';
import styles from './set_up_PIN_screen.module.css';

export function SetUpPINScreen() {
  const cubit = useCubit(SetUpPINCubit);
  // Index keys are enough below, because the rows hold no state of their own.
  const state = useCubitState(cubit);
  return (
    <BaseView
      title="Thiết lập mã PIN"
      body={
        <ul className={styles.list} data-testid="set-up-pin">
          {state.listMenu.map((row, index) => (
            <ItemSetUpPin key={index} name={row.name ?? ''} onTap={() => cubit.onTapRow(row)} />
          ))}
        </ul>
      }
    />
  );
}
