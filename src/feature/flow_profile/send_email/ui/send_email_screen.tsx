/*
 * Draws the form that has the contract sent by e-mail. Each change of the text goes straight to
 * the cubit and the screen keeps no copy, so the "Gửi email" button can call callApiSendEmail
 * without passing an address. What the cubit makes of the text comes back through its state as an
 * error under the field.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { GText } from '../../../../app/core/widget/g_text';
import { RoundedInputField } from '../../../../app/core/widget/rounded_input_field';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { SendEmailCubit } from '../cubit/send_email_cubit';
import styles from './send_email_screen.module.css';

/** The address field under its heading, with "Quay lại" and "Gửi email" side by side at the bottom. */
export function SendEmailScreen() {
  const cubit = useCubit(SendEmailCubit);
  const state = useCubitState(cubit);
  // The state gives a translation key, or undefined when there is nothing to report. Undefined is
  // passed on to the field untouched, so tr is called with a real key and no error text appears.
  const error = state.getStringErrorEmail();
  return (
    <BaseView
      title="Gửi Email"
      body={
        <div className={styles.body} data-testid="send-email-screen">
          <p className={styles.heading}>
            <GText.bold text="Nhận hợp đồng thông qua email" fontSize={16} />
          </p>
          <div className={styles.field}>
            <RoundedInputField
              hintText="Nhập email của bạn để nhận thông tin hợp đồng"
              keyboardType="emailAddress"
              errorText={error === undefined ? undefined : tr(error)}
              onChanged={(text) => cubit.onEmailChange(text)}
            />
          </div>
          <div className={styles.buttons}>
            <GButtonBorder text="Quay lại" onTap={() => void navigationServiceOf().pop()} />
            <GButton text="Gửi email" onTap={() => void cubit.callApiSendEmail()} />
          </div>
        </div>
      }
    />
  );
}
