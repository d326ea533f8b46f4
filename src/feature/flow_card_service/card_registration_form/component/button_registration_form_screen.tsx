/*
 * Draws the bar with the register button and passes its tap to actionRegis on the cubit shared
 * with the form; it keeps no state itself.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { CardRegistrationFormCubit } from '../cubit/card_registration_form_cubit';
import styles from '../ui/card_registration_form_screen.module.css';

export function ButtonRegistrationFormScreen() {
  const cubit = useCubit(CardRegistrationFormCubit);
  return (
    <div className={styles.bar}>
      <GButton text="Đăng ký ngay" onTap={() => cubit.actionRegis()} />
    </div>
  );
}
