/*
 * Stacks the parts of the sign-in form inside the common page frame. It holds no state and passes
 * no props to the parts; `LoginPage` renders it under the `LoginCubit` provider, which any part
 * using that cubit needs above it.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { ButtonLogin } from '../component/button_login';
import { FillInformationItem } from '../component/fill_information_item';
import { ItemLogo } from '../component/item_logo';
import { ItemSelectTop } from '../component/item_select_top';
import { ItemTitle } from '../component/item_title';
import styles from './login_screen.module.css';

/** The sign-in screen: logo, title, the kind switch, the fields with remember-me, and the button. */
export function LoginScreen() {
  return (
    <BaseView
      title="login"
      body={
        <div className={styles.body} data-testid="login-screen">
          <ItemLogo />
          <ItemTitle />
          <ItemSelectTop />
          <FillInformationItem />
          <ButtonLogin />
        </div>
      }
    />
  );
}
