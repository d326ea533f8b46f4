/*
 * Builds the JSON body of a password reset. `of` maps what the OTP screen holds onto the request's
 * key names, and `toJson` writes all four.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionResetPassword". */
export class ResetPasswordRequest {
  otpKey: string | undefined;
  otp: string | undefined;
  identifyId: string | undefined;
  userType: string | undefined;

  constructor(fields: RequestFields<ResetPasswordRequest> = {}) {
    Object.assign(this, fields);
  }

  /** From the OTP data handed to the OTP screen and the typed code. */
  static of({ phoneNumber, idNumber, otp }: { phoneNumber?: string; idNumber?: string; otp?: string }) {
    // Only `undefined` counts as no ID number: without one `userType` is 'phone', while even an
    // empty text gives 'username'.
    return new ResetPasswordRequest({
      otpKey: phoneNumber,
      otp,
      identifyId: idNumber,
      userType: idNumber !== undefined ? 'username' : 'phone',
    });
  }

  toJson(): JsonObject {
    return {
      otpKey: writeValue(this.otpKey),
      otp: writeValue(this.otp),
      identifyId: writeValue(this.identifyId),
      userType: writeValue(this.userType),
    };
  }
}
