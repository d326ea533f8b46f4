/*
 * Builds the body of a password change from the user, the three password texts and a flag for an
 * expired password. `forUser` picks the account name that goes with the user's type, and `toJson`
 * writes the result under the server's key names.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { UserResponse } from '../model_response/user_response';
import type { RequestFields } from './request_fields';

type ChangingUser = Pick<UserResponse, 'identifyId' | 'phone' | 'userType' | 'username'>;

/** Request of "ActionChangePassword". */
export class RequestChangePassword {
  new_password: string | undefined;
  password: string | undefined;
  new_password_confirmation: string | undefined;
  username: string | undefined;
  userType: string | undefined;

  constructor(fields: RequestFields<RequestChangePassword> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A signed-in customer names the account by identity number or phone, as they sign in; a change of an
   * expired password (`expired`) sends the user's `username`.
   */
  static forUser(
    user: ChangingUser | undefined,
    passwords: { password?: string; newPassword?: string; confirmation?: string },
    { expired = false }: { expired?: boolean } = {},
  ): RequestChangePassword {
    // A `userType` of "username" selects the identity number; any other type, or none, selects the
    // phone. Without a user the name is undefined.
    const signInName = user?.userType === 'username' ? user.identifyId : user?.phone;
    // With `expired` set, `username` replaces the sign-in name, but `userType` is still sent
    // unchanged.
    return new RequestChangePassword({
      new_password: passwords.newPassword,
      password: passwords.password,
      new_password_confirmation: passwords.confirmation,
      username: expired ? user?.username : signInName,
      userType: user?.userType,
    });
  }

  toJson(): JsonObject {
    return {
      new_password: writeValue(this.new_password),
      password: writeValue(this.password),
      new_password_confirmation: writeValue(this.new_password_confirmation),
      username: writeValue(this.username),
      userType: writeValue(this.userType),
    };
  }
}
