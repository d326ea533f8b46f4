import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { popCurrentRoute } from '../../../../app/helper/flow_helper';
import { EnterPINCardServiceCubit, PIN_LENGTH } from '../cubit/enter_PIN_card_service_cubit';
import styles from './widget_enter_pin.module.css';

/** Enabled at six digits; it only closes the screen, the PIN goes nowhere. */
export function ButtonConfirmPIN() {
  const state = useCubitState(useCubit(EnterPINCardServiceCubit));
  return (
    <div className={styles.bar}>
      <GButton text="Xác nhận" disabled={state.pin.length < PIN_LENGTH} onTap={popCurrentRoute} />
    </div>
  );
}
