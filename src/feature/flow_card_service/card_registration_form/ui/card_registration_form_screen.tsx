/*
 * Lays out the registration page: BaseView gets the title and a body in which the form is followed
 * by its button. Neither child receives props, so nothing passes between them here.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonRegistrationFormScreen } from '../component/button_registration_form_screen';
import { WidgetFormCardRegistration } from '../component/widget_form_card_registration';
import styles from './card_registration_form_screen.module.css';

/** "Sản phẩm thẻ": the sample card registration form. */
export function CardRegistrationFormScreen() {
  return (
    <BaseView
      title="Sản phẩm thẻ"
      body={
        <div className={styles.body}>
          <WidgetFormCardRegistration />
          <ButtonRegistrationFormScreen />
        </div>
      }
    />
  );
}
