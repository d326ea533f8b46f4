import { ForgotPwdType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { ForgotPasswordCubit } from '../cubit/forgot_password_cubit';
import { CCCDWidget } from './cccd_widget';
import styles from './forgot_password.module.css';
import { PhoneWidget } from './phone_widget';

/** The fields of the chosen kind; made anew on every switch, so they start empty. */
export function FillDataForgotPwdView() {
  const { type } = useCubitState(useCubit(ForgotPasswordCubit));
  return (
    <div className={styles.fields} key={type.name}>
      {type === ForgotPwdType.cCCD ? <CCCDWidget /> : <PhoneWidget />}
    </div>
  );
}
