import type { JsonObject } from '../json_reader';

/** The answer of "ActionSendEkycLog": the server sends an object the app does not read. */
export class EKycResponse {
  // The payload is accepted as long as it is an object; nothing in it is kept.
  static fromJson(_json: JsonObject): EKycResponse {
    return new EKycResponse();
  }
}
