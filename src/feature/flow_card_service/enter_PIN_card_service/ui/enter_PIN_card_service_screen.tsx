/*
 * Places the PIN input and the confirm button in the shared page frame. The two meet only through
 * the cubit: one writes the PIN, the other reads its length.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonConfirmPIN } from '../component/button_confirm_pin';
import { WidgetMainInputPIN } from '../component/widget_main_input_pin';
import styles from './enter_PIN_card_service_screen.module.css';

export function EnterPINCardServiceScreen() {
  return (
    <BaseView
      title="Nhập mã PIN"
      body={
        <div className={styles.body}>
          <WidgetMainInputPIN />
          <ButtonConfirmPIN />
        </div>
      }
    />
  );
}
