import type { JsonObject } from '../json_reader';

/** The answer of every command whose success lies in the envelope alone; it has no fields. */
export class ChangePasswordResponse {
  static fromJson(_json: JsonObject): ChangePasswordResponse {
    return new ChangePasswordResponse();
  }

  toJson(): JsonObject {
    return {};
  }
}
