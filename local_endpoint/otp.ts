// The one-time passwords of every area: one code per purpose and phone (or other key), issued by a send
// command and checked by the matching confirm command. This development endpoint always issues the same
// codes, so journeys and tests can type them: "123456" (six digits) and "1234" (four digits, card steps).
import { areaState, type EndpointState } from './state.ts';

/** The codes this endpoint issues. */
export const DEV_OTP = { sixDigits: '123456', fourDigits: '1234' } as const;

/** How long an issued code stays valid, as the app's resend countdown (300 seconds). */
export const OTP_VALIDITY_MS = 300_000;

export const WRONG_OTP_MESSAGE = 'Mã OTP không chính xác, vui lòng kiểm tra lại';
export const MISSING_OTP_MESSAGE = 'Mã OTP đã hết hạn hoặc chưa được gửi, vui lòng gửi lại mã mới';

export interface IssuedOtp {
  code: string;
  /** Names this request; registration hands it back with the code. */
  verifyId: string;
  expiresAt: number;
}

interface OtpStore {
  codes: Map<string, IssuedOtp>;
  counter: number;
}

/** The endpoint's clock for code validity; tests may replace `now`. */
export const otpClock = { now: (): number => Date.now() };

function store(state: EndpointState): OtpStore {
  return areaState(state, 'otp', () => ({ codes: new Map<string, IssuedOtp>(), counter: 0 }));
}

const slot = (purpose: string, key: string) => `${purpose}|${key}`;

/** Issues a code for one purpose and key (a phone, mostly); a new code replaces an unused one. */
export function issueOtp(
  state: EndpointState,
  purpose: string,
  key: string,
  { digits = 6 }: { digits?: 4 | 6 } = {},
): IssuedOtp {
  const otps = store(state);
  otps.counter += 1;
  const issued: IssuedOtp = {
    code: digits === 4 ? DEV_OTP.fourDigits : DEV_OTP.sixDigits,
    verifyId: `VRF${String(otps.counter).padStart(8, '0')}`,
    expiresAt: otpClock.now() + OTP_VALIDITY_MS,
  };
  otps.codes.set(slot(purpose, key), issued);
  return issued;
}

/**
 * Checks a typed code: undefined when it is right (the code is then used up), otherwise the server's
 * message. A wrong code leaves the issued one in place, so the customer can type it again; a `verifyId`,
 * when given, must name the issued request.
 */
export function checkOtp(
  state: EndpointState,
  purpose: string,
  key: string,
  code: string | undefined,
  { verifyId }: { verifyId?: string } = {},
): string | undefined {
  const codes = store(state).codes;
  const issued = codes.get(slot(purpose, key));
  if (issued === undefined || issued.expiresAt <= otpClock.now()) {
    codes.delete(slot(purpose, key));
    return MISSING_OTP_MESSAGE;
  }
  if (verifyId !== undefined && verifyId !== issued.verifyId) return MISSING_OTP_MESSAGE;
  if (code !== issued.code) return WRONG_OTP_MESSAGE;
  codes.delete(slot(purpose, key));
  return undefined;
}

/** The short forms the card, loan and e-sign areas use. */
export function sendOtp(state: EndpointState, purpose: string, phone: string, digits: 4 | 6 = 6): string {
  return issueOtp(state, purpose, phone, { digits }).code;
}

export function confirmOtp(
  state: EndpointState,
  purpose: string,
  phone: string,
  code: string | undefined,
): string | undefined {
  return checkOtp(state, purpose, phone, code);
}
