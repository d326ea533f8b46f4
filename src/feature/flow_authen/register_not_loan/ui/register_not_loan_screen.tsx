/*
 * Arranges the form of the second registration step and passes nothing to its parts. The fields
 * and the button each find the shared RegisterNotLoanCubit above them, so an edit reaches the
 * button through the cubit's state, and the screen has to be rendered under its provider.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonCreateAccount } from '../component/button_create_account';
import { OtpRegister } from '../component/otp_register';
import { ConfirmPasswordRegister } from '../component/confirm_password_register';
import { PasswordRegister } from '../component/password_register';
import styles from '../component/register_not_loan.module.css';

/** The OTP and the password twice, scrolling above the button that creates the account. */
export function RegisterNotLoanScreen() {
  return (
    <BaseView
      title="Tạo tài khoản"
      body={
        <div className={styles.body} data-testid="register-not-loan-screen">
          <div className={styles.scroll}>
            <OtpRegister />
            <PasswordRegister />
            <ConfirmPasswordRegister />
          </div>
          <ButtonCreateAccount />
        </div>
      }
    />
  );
}
