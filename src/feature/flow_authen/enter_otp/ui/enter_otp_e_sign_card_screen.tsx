import { EnterOtpBody } from '../component/enter_otp_body';

/** The four-digit code of a card contract signing; its resend link does nothing. */
export function EnterOtpESignCardScreen() {
  return <EnterOtpBody length={4} />;
}
