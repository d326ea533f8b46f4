/*
 * Lays out the form inside a titled view. The switch, fields and button receive no props: each
 * looks up the cubit itself, so this screen must be rendered below a provider of
 * ForgotPasswordCubit.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonConfirmPwd } from '../component/button_confirm_pwd';
import { FillDataForgotPwdView } from '../component/fill_data_forgot_pwd_view';
import styles from '../component/forgot_password.module.css';
import { ItemSelectTop } from '../component/item_select_top';

/** The kind switch, its fields and, at the bottom, the button. */
export function ForgotPasswordScreen() {
  return (
    <BaseView
      title="forgot_password"
      body={
        <div className={styles.body} data-testid="forgot-password">
          <ItemSelectTop />
          <FillDataForgotPwdView />
          <div className={styles.flexible} />
          <ButtonConfirmPwd />
        </div>
      }
    />
  );
}
