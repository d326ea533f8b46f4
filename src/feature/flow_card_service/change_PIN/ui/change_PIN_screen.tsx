/*
 * Lays out the PIN form in the shared page frame and joins it to its cubit. The cubit comes from
 * the surrounding provider and is passed to the fields as a prop, while the button gets only a
 * callback that starts `encryptPin`. No state is read at this level.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonChangePIN } from '../component/button_change_PIN';
import { WidgetChangePIN } from '../component/widget_change_PIN';
import { ChangePINCubit } from '../cubit/change_PIN_cubit';
import styles from './change_PIN_screen.module.css';

/** "Tạo mã PIN": the form scrolls, the button stays at the bottom. */
export function ChangePINScreen() {
  const cubit = useCubit(ChangePINCubit);
  return (
    <BaseView
      title="Tạo mã PIN"
      body={
        <div className={styles.body} data-testid="change-pin">
          <div className={styles.scroll}>
            <WidgetChangePIN cubit={cubit} />
          </div>
          <div className={styles.bottom}>
            <ButtonChangePIN onTap={() => void cubit.encryptPin()} />
          </div>
        </div>
      }
    />
  );
}
