import { EnterOtpBody } from '../component/enter_otp_body';

/** The code of a quick loan; its resend link does nothing. */
export function EnterOtpScreen() {
  return <EnterOtpBody length={6} />;
}
