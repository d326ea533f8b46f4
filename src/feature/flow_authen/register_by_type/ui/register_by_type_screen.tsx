/*
 * Lays out the first registration step and ties the terms line to the form's state. The values
 * live in RegisterByTypeCubit, which has to be provided above this screen. A tick goes to the
 * cubit and comes back as a new state, while the link in the terms line only pushes a page and
 * leaves the form unchanged.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { TermConditionPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ButtonRegister } from '../component/button_register';
import { FieldsRegister } from '../component/fields_register';
import { ItemTerms } from '../component/item_terms';
import styles from '../component/register_by_type.module.css';
import { RegisterByTypeCubit } from '../cubit/register_by_type_cubit';

/**
 * The tick shown is the cubit's isChecked. A change flips that stored value and takes nothing from
 * the checkbox event.
 */
function TermsRegister() {
  const cubit = useCubit(RegisterByTypeCubit);
  const { isChecked } = useCubitState(cubit);
  return (
    <ItemTerms
      value={isChecked}
      onChanged={() => cubit.changeCheckBox()}
      onTapRules={() => void navigationServiceOf().push(new TermConditionPageRoute())}
    />
  );
}

/** The registration form: the fields of the kind and the terms above, the send button at the bottom. */
export function RegisterByTypeScreen() {
  return (
    <BaseView
      title="register"
      body={
        <div className={styles.body} data-testid="register-by-type-screen">
          <div className={styles.scroll}>
            <FieldsRegister />
            <TermsRegister />
          </div>
          <ButtonRegister />
        </div>
      }
    />
  );
}
