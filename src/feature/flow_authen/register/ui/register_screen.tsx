/*
 * Asks which kind of customer is registering and opens the form for the answer. Both buttons go
 * through `openForm`, which pushes the same route with a different `RegisterType`, so the choice
 * travels as a route argument and not through cubit state.
 */
import { RegisterType } from '../../../../app/constants/enums';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GButton } from '../../../../app/core/widget/g_button';
import { RegisterByTypePageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ItemLogo } from '../../login/component/item_logo';
import { ItemTitle } from '../component/item_title';
import styles from '../component/register.module.css';

/**
 * The route is pushed, not replaced, so this choice stays beneath the form. The result of the push
 * is dropped.
 */
function openForm(registerType: RegisterType): void {
  void navigationServiceOf().push(new RegisterByTypePageRoute({ registerType }));
}

/** Registration, first question: whether the customer already has a loan with us. */
export function RegisterScreen() {
  return (
    <BaseView
      title="register"
      body={
        <div className={styles.body} data-testid="register-screen">
          <ItemLogo />
          <ItemTitle />
          <div className={styles.buttons}>
            <GButton text="already_have_a_loan" radius={300} onTap={() => openForm(RegisterType.haveLoan)} />
            <GButton text="no_have_a_loan" radius={300} onTap={() => openForm(RegisterType.noLoan)} />
          </div>
        </div>
      }
    />
  );
}
