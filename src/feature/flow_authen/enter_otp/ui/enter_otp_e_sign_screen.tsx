import { EnterOtpBody } from '../component/enter_otp_body';

/** The four-digit code of a contract signing; a new one repeats the signing confirmation. */
export function EnterOtpESignScreen() {
  return <EnterOtpBody length={4} resend={(cubit) => void cubit.callAPIActionESignContract()} />;
}
