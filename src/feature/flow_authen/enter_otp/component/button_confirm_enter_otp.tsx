import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GButton } from '../../../../app/core/widget/g_button';
import { EnterOtpCubit } from '../cubit/enter_otp_cubit';

/** "confirm", usable once every digit is typed; runs the action of the screen's purpose. */
export function ButtonConfirmEnterOtp({ length }: { length: number }) {
  const cubit = useCubit(EnterOtpCubit);
  const { otp } = useCubitState(cubit);
  return <GButton text="confirm" disabled={otp.length < length} onTap={() => void cubit.confirm()} />;
}
