import { anyKind, type JsonObject, type Kind, readFlag, readKind, readText, writeValue } from '../json_reader';

export interface UpdateAvatarResponseFields<T> {
  code?: string;
  message?: T;
  status?: boolean;
}

/** Answer of the avatar upload; "200" in `code` means success, whatever `status` says. */
export class UpdateAvatarResponse<T = unknown> {
  code: string | undefined;
  message: T | undefined;
  status: boolean | undefined;

  constructor(fields: UpdateAvatarResponseFields<T> = {}) {
    this.code = fields.code;
    this.message = fields.message;
    this.status = fields.status;
  }

  /** `message` is read by the given kind; left out, any JSON value is taken as it came. */
  static fromJson<T = unknown>(json: JsonObject, messageKind?: Kind<T>): UpdateAvatarResponse<T> {
    return new UpdateAvatarResponse<T>({
      code: readText(json, 'code'),
      message: readKind(json, 'message', messageKind ?? (anyKind as Kind<T>)),
      status: readFlag(json, 'status'),
    });
  }

  toJson(): JsonObject {
    return { code: writeValue(this.code), message: writeValue(this.message), status: writeValue(this.status) };
  }
}
