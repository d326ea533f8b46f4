import { LoginType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { LoginCubit } from '../cubit/login_cubit';
import type { LoginState } from '../cubit/login_state';

const blank = (text: string | undefined) => text === undefined || text === '';

/**
 * True while the button is disabled: a field of the current kind or the password is still blank. The
 * phone pattern is left to the server; a number shown as invalid still enables the button.
 */
export function _validateLogin(state: LoginState): boolean {
  const name = state.loginType === LoginType.username ? state.idNumber : state.phoneNumber;
  return blank(name) || blank(state.password);
}

/** Signs in with the kind the switch shows. */
export function ButtonLogin() {
  const cubit = useCubit(LoginCubit);
  const state = useCubitState(cubit);
  const onTap = () => {
    if (state.loginType === LoginType.username) void cubit.callAPILoginHadLoan(state.idNumber, state.password);
    else void cubit.callAPILoginNotLoan(state.phoneNumber, state.password);
  };
  return <GButton text="login" radius={300} disabled={_validateLogin(state)} onTap={onTap} />;
}
