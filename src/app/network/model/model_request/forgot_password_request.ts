/*
 * Builds the payload that asks for a password reset code, deriving the user type from whether an
 * identity number is given.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionOtpResetPassword". */
export class ForgotPasswordRequest {
  identifyId: string | undefined;
  mobilePhone: string | undefined;
  otpKey: string | undefined;
  userType: string | undefined;

  constructor(fields: RequestFields<ForgotPasswordRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `identifyId` is absent for an account that signs in by phone. */
  static of(identifyId: string | undefined, phone: string | undefined): ForgotPasswordRequest {
    // The phone goes out twice, as the contact number and as the OTP key. The type test is against
    // undefined only, so an empty identifyId still counts as "username"; pass undefined for a
    // phone account.
    return new ForgotPasswordRequest({
      identifyId,
      mobilePhone: phone,
      otpKey: phone,
      userType: identifyId !== undefined ? 'username' : 'phone',
    });
  }

  toJson(): JsonObject {
    return {
      identifyId: writeValue(this.identifyId),
      mobilePhone: writeValue(this.mobilePhone),
      otpKey: writeValue(this.otpKey),
      userType: writeValue(this.userType),
    };
  }
}
