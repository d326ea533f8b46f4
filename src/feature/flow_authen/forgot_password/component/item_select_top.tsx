/*
 * Offers the two kinds of identification as a switch whose selected side is read from the cubit's
 * state, so a tap shows only once the cubit has emitted.
 */
import { ForgotPwdType } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { TwoWaySwitch } from '../../component/two_way_switch';
import { ForgotPasswordCubit } from '../cubit/forgot_password_cubit';

/** The switch between identifying by identity number and phone, or by phone alone. */
export function ItemSelectTop() {
  const cubit = useCubit(ForgotPasswordCubit);
  const { type } = useCubitState(cubit);
  const choose = (kind: ForgotPwdType) => {
    // changeType starts from an empty state, so a tap on the side already selected would wipe the
    // typed texts.
    if (kind !== type) cubit.changeType(kind);
  };
  return (
    <TwoWaySwitch
      label={tr('forgot_password_kind')}
      left="cmnd_cccd"
      right="phone"
      leftSelected={type === ForgotPwdType.cCCD}
      onLeft={() => choose(ForgotPwdType.cCCD)}
      onRight={() => choose(ForgotPwdType.phone)}
    />
  );
}
