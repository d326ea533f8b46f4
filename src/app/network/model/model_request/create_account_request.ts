import { dartClassText } from '../../../core/utils/dart_text';
import { type JsonObject, writeValue } from '../json_reader';
import { maskedSecret, type RequestFields } from './request_fields';

/** Request of "ActionCreateAccountWithPhone", sent after the registration OTP. */
export class CreateAccountRequest {
  password: string | undefined;
  otp: string | undefined;
  phone: string | undefined;
  verifyId: string | undefined;
  userType: string | undefined;

  constructor(fields: RequestFields<CreateAccountRequest> = {}) {
    Object.assign(this, fields);
  }

  /** A ten-character phone text is a phone account; anything else signs in by identity number. */
  static of(fields: { password?: string; otp?: string; phone?: string; verifyId?: string }): CreateAccountRequest {
    return new CreateAccountRequest({ ...fields, userType: fields.phone?.length === 10 ? 'phone' : 'username' });
  }

  toJson(): JsonObject {
    return {
      password: writeValue(this.password),
      otp: writeValue(this.otp),
      phone: writeValue(this.phone),
      verifyId: writeValue(this.verifyId),
      userType: writeValue(this.userType),
    };
  }

  // The password and the one-time code never reach a log.
  toString(): string {
    return dartClassText('CreateAccountRequest', [
      ['password', maskedSecret],
      ['otp', maskedSecret],
      ['phone', this.phone],
      ['verifyId', this.verifyId],
      ['userType', this.userType],
    ]);
  }
}
