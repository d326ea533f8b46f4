import { EnterOtpBody } from '../component/enter_otp_body';

/** The code of a password reset; a new one repeats the reset request. */
export function EnterOtpForgotPasswordScreen() {
  return <EnterOtpBody length={6} resend={(cubit) => void cubit.callAPIActionOTPResetPassword()} />;
}
