// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  checkOtp,
  DEV_OTP,
  issueOtp,
  MISSING_OTP_MESSAGE,
  OTP_VALIDITY_MS,
  otpClock,
  WRONG_OTP_MESSAGE,
} from './otp.ts';
import { createEndpointState } from './state.ts';

const realNow = otpClock.now;
// otpClock is one object for the whole module, so a replaced clock would leak into later tests
// unless it is put back.
afterEach(() => {
  otpClock.now = realNow;
});

describe('one-time passwords', () => {
  it('keeps the code after a wrong try and uses it up after the right one', () => {
    const state = createEndpointState();
    issueOtp(state, 'register', '0971234567');
    // A wrong code leaves the stored one in place, which is why the right code still works on the
    // next line.
    expect(checkOtp(state, 'register', '0971234567', '000000')).toBe(WRONG_OTP_MESSAGE);
    expect(checkOtp(state, 'register', '0971234567', DEV_OTP.sixDigits)).toBeUndefined();
    // The right code removed the entry, so the same digits now meet an empty slot and get the
    // missing message, not the wrong-code one.
    expect(checkOtp(state, 'register', '0971234567', DEV_OTP.sixDigits)).toBe(MISSING_OTP_MESSAGE);
  });

  it.each([
    ['another purpose', 'resetPassword', '0971234567'],
    ['another phone', 'register', '0971234568'],
  ])('does not take a code issued for %s', (_, purpose, phone) => {
    const state = createEndpointState();
    issueOtp(state, 'register', '0971234567');
    // Codes are stored under purpose and phone together, so a difference in either finds no entry.
    expect(checkOtp(state, purpose, phone, DEV_OTP.sixDigits)).toBe(MISSING_OTP_MESSAGE);
  });

  it('expires a code after its validity', () => {
    let now = 1_000_000;
    otpClock.now = () => now;
    const state = createEndpointState();
    issueOtp(state, 'register', '0971234567');
    // Lands exactly on expiresAt, 1,000,000 + 300,000 = 1,300,000. A code whose expiry equals the
    // present moment already counts as expired.
    now += OTP_VALIDITY_MS;
    expect(checkOtp(state, 'register', '0971234567', DEV_OTP.sixDigits)).toBe(MISSING_OTP_MESSAGE);
  });

  it('takes only the verification id of the latest request', () => {
    const state = createEndpointState();
    const first = issueOtp(state, 'register', '0971234567');
    const second = issueOtp(state, 'register', '0971234567');
    // The second request overwrote the first in the same slot. The stale id is refused without
    // removing the entry, so the check below can still succeed.
    expect(checkOtp(state, 'register', '0971234567', DEV_OTP.sixDigits, { verifyId: first.verifyId })).toBe(
      MISSING_OTP_MESSAGE,
    );
    expect(checkOtp(state, 'register', '0971234567', DEV_OTP.sixDigits, { verifyId: second.verifyId })).toBeUndefined();
  });

  it('issues the four-digit code for card steps', () => {
    expect(issueOtp(createEndpointState(), 'ActiveCard', '84912345678', { digits: 4 }).code).toBe(DEV_OTP.fourDigits);
  });
});
