import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { RegisterNotLoanCubit } from '../cubit/register_not_loan_cubit';

/** The OTP the server sent after the first step; opens with the code where the server echoes it. */
export function OtpRegister() {
  const cubit = useCubit(RegisterNotLoanCubit);
  const { otpCode } = useCubitState(cubit);
  return (
    <TitleRoundedInputField
      label="OTP"
      hintText="otp"
      keyboardType="number"
      maxLength={6}
      initialValue={otpCode}
      onChanged={(text) => cubit.onChangeOTP(text)}
    />
  );
}
