import type { CredentialModel } from './credential_model';
import type { JsonObject } from './json_reader';
import type { RequestInfoModel } from './request_info_model';

/** The command envelope every business operation is posted in. */
export class BaseRequestModel {
  constructor(
    readonly requestInfo: RequestInfoModel,
    readonly credential: CredentialModel,
    /** {"payload": the command's request map, "checksum": ""}. */
    readonly requestData: JsonObject,
  ) {}

  toJson(): JsonObject {
    return {
      requestInfo: this.requestInfo.toJson(),
      credential: this.credential.toJson(),
      requestData: this.requestData,
    };
  }
}
