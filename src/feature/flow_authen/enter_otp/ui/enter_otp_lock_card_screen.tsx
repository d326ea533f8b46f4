import { EnterOtpBody } from '../component/enter_otp_body';

/** The code of a card action; a new code starts the countdown over. */
export function EnterOtpLockCardScreen() {
  return <EnterOtpBody length={6} resend={(cubit) => void cubit.callApiActionSendOtpCard()} restartsCountdown />;
}
