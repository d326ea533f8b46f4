/*
 * Lays out the phone step: the phone field, the provider field and the button below them. It
 * passes no props, because each child looks up the cubit itself, so the screen must be drawn under
 * a provider of `EnterLoanPhoneNumberCubit`.
 */
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonLoanPhone } from '../component/button_loan_phone';
import { FieldChooseNetworkProviders } from '../component/field_choose_network_providers';
import { FieldEnterLoanPhone } from '../component/field_enter_loan_phone';
import styles from './enter_loan_phone_number_screen.module.css';

export function EnterLoanPhoneNumberScreen() {
  return (
    <BaseView
      title={tr('enter_phone')}
      body={
        <div className={styles.body} data-testid="enter-loan-phone-number-screen">
          <FieldEnterLoanPhone />
          <FieldChooseNetworkProviders />
          <div className={styles.bottom}>
            <ButtonLoanPhone />
          </div>
        </div>
      }
    />
  );
}
