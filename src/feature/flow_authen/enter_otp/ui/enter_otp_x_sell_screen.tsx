import { EnterOtpBody } from '../component/enter_otp_body';

/** The code of a cross-sell offer. */
export function EnterOtpXSellScreen() {
  return <EnterOtpBody length={6} resend={(cubit) => void cubit.callApiActionSendOtpLoanXSell()} />;
}
