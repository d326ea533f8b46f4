/*
 * Carries a session token, a user request and an expiry date unchanged into plain JSON.
 */
import type { JsonObject } from './json_reader';

export class UserInfoModel {
  constructor(
    readonly sessionToken: string,
    readonly userRequest: string,
    readonly expireDate: string,
  ) {}

  toJson(): JsonObject {
    return { sessionToken: this.sessionToken, userRequest: this.userRequest, expireDate: this.expireDate };
  }
}
