import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { ForgotPasswordCubit } from '../cubit/forgot_password_cubit';

/** "confirm", always usable: empty fields only show their messages. */
export function ButtonConfirmPwd() {
  const cubit = useCubit(ForgotPasswordCubit);
  return <GButton text="confirm" onTap={() => void cubit.callAPIActionOtpResetPassword()} />;
}
