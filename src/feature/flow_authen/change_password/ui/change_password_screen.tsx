/*
 * Lays out the change-password form inside BaseView. The component takes no props, holds no state
 * and passes nothing to its fields, rule or button, so whatever those parts share has to reach
 * them by another way than through here. The button is a sibling of the scrolling div, which keeps
 * it out of the scrolled content.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonChangePwd } from '../component/button_change_pwd';
import styles from '../component/change_password.module.css';
import { ConfirmPasswordChangePwd } from '../component/confirm_password_change_pwd';
import { NewPasswordChangePwd } from '../component/new_password_change_pwd';
import { PasswordChangePwd } from '../component/password_change_pwd';
import { RuleChangePwd } from '../component/rule_change_pwd';

/** The three password fields and the rule, scrolling above the button. */
export function ChangePasswordScreen() {
  return (
    <BaseView
      title="change_password"
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <PasswordChangePwd />
            <NewPasswordChangePwd />
            <ConfirmPasswordChangePwd />
            <RuleChangePwd />
          </div>
          <ButtonChangePwd />
        </div>
      }
    />
  );
}
