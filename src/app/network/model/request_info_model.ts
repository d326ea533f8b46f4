/*
 * Gathers the parts of one request, fixed at construction, and turns them into a single JSON
 * object. The six texts are copied across as they are, while the two nested records are converted
 * by their own `toJson`.
 */
import type { JsonObject } from './json_reader';
import type { TransInfoModel } from './trans_info_model';
import type { UserInfoModel } from './user_info_model';

export interface RequestInfoFields {
  channel: string;
  typeDevice: string;
  uUID: string;
  commandCode: string;
  requestId: string;
  requestDate: string;
  transInfo: TransInfoModel;
  userInfo: UserInfoModel;
}

export class RequestInfoModel {
  readonly channel: string;
  readonly typeDevice: string;
  readonly uUID: string;
  readonly commandCode: string;
  readonly requestId: string;
  readonly requestDate: string;
  readonly transInfo: TransInfoModel;
  readonly userInfo: UserInfoModel;

  /**
   * All eight fields are required, so `toJson` needs no handling for absent values. The nested
   * records are kept by reference, not copied.
   */
  constructor(fields: RequestInfoFields) {
    this.channel = fields.channel;
    this.typeDevice = fields.typeDevice;
    this.uUID = fields.uUID;
    this.commandCode = fields.commandCode;
    this.requestId = fields.requestId;
    this.requestDate = fields.requestDate;
    this.transInfo = fields.transInfo;
    this.userInfo = fields.userInfo;
  }

  /**
   * The nested records are converted at each call, not when the request is built.
   */
  toJson(): JsonObject {
    return {
      channel: this.channel,
      typeDevice: this.typeDevice,
      uUID: this.uUID,
      commandCode: this.commandCode,
      requestId: this.requestId,
      requestDate: this.requestDate,
      transInfo: this.transInfo.toJson(),
      userInfo: this.userInfo.toJson(),
    };
  }
}
