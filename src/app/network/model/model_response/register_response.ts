import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, readText, writeValue } from '../json_reader';
import { maskedText } from './masked_text';

export interface RegisterResponseFields {
  verifyId?: string;
  stagingOtp?: string;
  phone?: string;
  userType?: string;
}

/** Answer of the registration and password-reset OTP commands. */
export class RegisterResponse {
  /** The OTP request to confirm. */
  verifyId: string | undefined;
  /** The OTP as the server hands it back outside production. */
  stagingOtp: string | undefined;
  phone: string | undefined;
  userType: string | undefined;

  constructor(fields: RegisterResponseFields = {}) {
    this.verifyId = fields.verifyId;
    this.stagingOtp = fields.stagingOtp;
    this.phone = fields.phone;
    this.userType = fields.userType;
  }

  static fromJson(json: JsonObject): RegisterResponse {
    return new RegisterResponse({
      verifyId: readText(json, 'verifyId'),
      stagingOtp: readText(json, 'stagingOtp'),
      phone: readText(json, 'phone'),
      userType: readText(json, 'userType'),
    });
  }

  toJson(): JsonObject {
    return {
      verifyId: writeValue(this.verifyId),
      stagingOtp: writeValue(this.stagingOtp),
      phone: writeValue(this.phone),
      userType: writeValue(this.userType),
    };
  }

  /** The one-time code is masked: this text ends up in logs. */
  toString(): string {
    return (
      `RegisterResponse{verifyId: ${dartText(this.verifyId)}, stagingOtp: ${maskedText(this.stagingOtp)}, ` +
      `phone: ${dartText(this.phone)}, userType: ${dartText(this.userType)}}`
    );
  }
}
