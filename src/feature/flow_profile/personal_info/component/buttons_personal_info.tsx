/*
 * Draws the two actions of the personal details page. Going back pops the route without touching
 * the cubit, while updating leaves the request to it. The navigation service is looked up at the
 * tap, and neither tap waits for its result.
 */
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { PersonalInfoCubit } from '../cubit/personal_info_cubit';
import styles from './personal_info.module.css';

/** "back" and "update", always enabled: the server checks what is sent. */
export function ButtonsPersonalInfo() {
  const cubit = useCubit(PersonalInfoCubit);
  return (
    <div className={styles.buttons}>
      <GButtonBorder text="back" onTap={() => void navigationServiceOf().pop()} />
      <GButton text="update" radius={300} onTap={() => void cubit.callAPIActionUpdateAccount()} />
    </div>
  );
}
