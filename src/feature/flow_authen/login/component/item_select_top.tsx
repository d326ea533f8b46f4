import { LoginType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { TwoWaySwitch } from '../../component/two_way_switch';
import { LoginCubit } from '../cubit/login_cubit';

/** The switch between the two sign-in kinds: with a loan (identity number) or without (phone number). */
export function ItemSelectTop() {
  const cubit = useCubit(LoginCubit);
  const { loginType } = useCubitState(cubit);
  return (
    <TwoWaySwitch
      label="Loại đăng nhập"
      left="already_have_a_loan"
      right="no_have_a_loan"
      leftSelected={loginType === LoginType.username}
      onLeft={() => cubit.loginHaveLoan()}
      onRight={() => cubit.loginNoHaveLoan()}
    />
  );
}
