/*
 * Carries the answer to a sign-in: the access token, two flags and the customer. fromJson checks
 * the values and passes them to the constructor, and toJson writes all four keys. toString is a
 * separate form for printing, which masks the token, so it cannot stand in for toJson.
 */
import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, readFlag, readObject, readText, writeObject, writeValue } from '../json_reader';
import { maskedText } from './masked_text';
import { UserResponse } from './user_response';

export interface LoginResponseFields {
  token?: string;
  passwordExpire?: boolean;
  user?: UserResponse;
  refererCodeRequired?: boolean;
}

/** Answer of "ActionLogin" and "ActionLoginSystem". */
export class LoginResponse {
  /** The access token. */
  token: string | undefined;
  /** The password must be changed before going on. */
  passwordExpire: boolean | undefined;
  user: UserResponse | undefined;
  refererCodeRequired: boolean | undefined;

  constructor(fields: LoginResponseFields = {}) {
    this.token = fields.token;
    this.passwordExpire = fields.passwordExpire;
    this.user = fields.user;
    this.refererCodeRequired = fields.refererCodeRequired;
  }

  static fromJson(json: JsonObject): LoginResponse {
    // The customer is read by UserResponse.fromJson, and a wrong kind inside it throws from here
    // too, so no LoginResponse is made without its faulty part.
    return new LoginResponse({
      token: readText(json, 'token'),
      passwordExpire: readFlag(json, 'passwordExpire'),
      user: readObject(json, 'user', UserResponse.fromJson),
      refererCodeRequired: readFlag(json, 'refererCodeRequired'),
    });
  }

  toJson(): JsonObject {
    return {
      token: writeValue(this.token),
      passwordExpire: writeValue(this.passwordExpire),
      user: writeObject(this.user),
      refererCodeRequired: writeValue(this.refererCodeRequired),
    };
  }

  /** The access token is masked: this text ends up in logs. */
  toString(): string {
    // With no customer, the optional call gives undefined and dartText prints null.
    return (
      `LoginResponse{token: ${maskedText(this.token)}, passwordExpire: ${dartText(this.passwordExpire)}, ` +
      `user: ${dartText(this.user?.toString())}, refererCodeRequired: ${dartText(this.refererCodeRequired)}}`
    );
  }
}
