/*
 * Connects the PIN boxes to the cubit, with each edit going through onChanged into setOTP. Data
 * flows one way: the cubit's PIN is not passed back to the boxes.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GText } from '../../../../app/core/widget/g_text';
import { EnterPINCardServiceCubit, PIN_LENGTH } from '../cubit/enter_PIN_card_service_cubit';
import { WidgetEnterPIN } from './widget_enter_pin';
import styles from './widget_enter_pin.module.css';

export function WidgetMainInputPIN() {
  const cubit = useCubit(EnterPINCardServiceCubit);
  return (
    <div className={styles.main}>
      <GText.bold text="Vui lòng nhập mã PIN" fontSize={16} />
      <WidgetEnterPIN length={PIN_LENGTH} onChanged={(pin) => cubit.setOTP(pin)} />
    </div>
  );
}
