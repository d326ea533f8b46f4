/*
 * Builds the body of an account update, with the current address nested in it. `forUser` takes the
 * account's name and type from the stored user, and `toJson` hands the address to `writeObject`,
 * which does the same for the areas inside the address. Both classes also give a readable text
 * through `dartClassText`.
 */
import { dartClassText } from '../../../core/utils/dart_text';
import { type JsonObject, writeObject, writeValue } from '../json_reader';
import type { UserResponse } from '../model_response/user_response';
import type { SearchModel } from '../search_model';
import type { RequestFields } from './request_fields';

/** The current address of an account update; each area goes as a nested {name, code}. */
export class TemporaryAddress {
  province: SearchModel | undefined;
  district: SearchModel | undefined;
  ward: SearchModel | undefined;
  address: string | undefined;

  constructor(fields: RequestFields<TemporaryAddress> = {}) {
    // Copies references only: the area objects stay shared with the caller.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      province: writeObject(this.province),
      district: writeObject(this.district),
      ward: writeObject(this.ward),
      address: writeValue(this.address),
    };
  }

  toString(): string {
    return dartClassText('TemporaryAddress', [
      ['province', this.province],
      ['district', this.district],
      ['ward', this.ward],
      ['address', this.address],
    ]);
  }
}

/** Request of "ActionUpdateAccount" from the personal-information screen. */
export class UpdateInfoRequest {
  userName: string | undefined;
  userType: string | undefined;
  email: string | undefined;
  temporaryAddress: TemporaryAddress | undefined;

  constructor(fields: RequestFields<UpdateInfoRequest> = {}) {
    // The address is not cloned, so a change to it after this call also shows in the body if
    // `toJson` runs later.
    Object.assign(this, fields);
  }

  /** The account is named by the stored user's `username`, or its phone when there is none. */
  static forUser(
    user: Pick<UserResponse, 'username' | 'phone' | 'userType'> | undefined,
    email: string | undefined,
    temporaryAddress: TemporaryAddress | undefined,
  ): UpdateInfoRequest {
    // `??` moves on only for null or undefined, so an empty `username` is kept and the phone is
    // not tried. Without a stored user both name and type stay undefined, yet the request is still
    // built.
    return new UpdateInfoRequest({
      userName: user?.username ?? user?.phone,
      userType: user?.userType,
      email,
      temporaryAddress,
    });
  }

  toJson(): JsonObject {
    return {
      userName: writeValue(this.userName),
      userType: writeValue(this.userType),
      email: writeValue(this.email),
      temporaryAddress: writeObject(this.temporaryAddress),
    };
  }

  toString(): string {
    return dartClassText('UpdateInfoRequest', [
      ['userName', this.userName],
      ['userType', this.userType],
      ['email', this.email],
      ['temporaryAddress', this.temporaryAddress],
    ]);
  }
}
