/*
 * Builds the payload for closing an account from what the user typed, choosing by user type which
 * value names the account. The builder makes that choice and toJson only writes the result, so an
 * instance made by the constructor must have its fields already agreeing.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionDeactivateAccount". */
export class DeactivateAccountRequest {
  userName: string | undefined;
  identifyId: string | undefined;
  password: string | undefined;
  userType: string | undefined;

  constructor(fields: RequestFields<DeactivateAccountRequest> = {}) {
    Object.assign(this, fields);
  }

  /** A "phone" user names the account by the typed phone and sends no identity number. */
  static of({
    userType,
    phone,
    identifyId,
    password,
  }: {
    userType?: string;
    phone?: string;
    identifyId?: string;
    password?: string;
  }): DeactivateAccountRequest {
    // Only the exact text "phone" takes the phone path; any other type, or none, uses the identity
    // number.
    const byPhone = userType === 'phone';
    // For type "phone" and phone 0901234567, userName is that phone and identifyId goes out as
    // null. Otherwise the identity number fills both keys and the phone is dropped.
    return new DeactivateAccountRequest({
      userName: byPhone ? phone : identifyId,
      identifyId: byPhone ? undefined : identifyId,
      password,
      userType,
    });
  }

  toJson(): JsonObject {
    return {
      userName: writeValue(this.userName),
      identifyId: writeValue(this.identifyId),
      password: writeValue(this.password),
      userType: writeValue(this.userType),
    };
  }
}
