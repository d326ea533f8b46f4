/*
 * Holds one customer notification and converts it from and to JSON. fromJson checks the kind of
 * each value and hands them to the constructor as one fields object; toJson writes the same twelve
 * keys back. Missing values stay undefined in memory and become null in the output.
 */
import { type JsonObject, readFlag, readInt, readText, writeValue } from '../json_reader';

/**
 * Named fields keep the many texts and flags from being swapped by position. A new field has to be
 * added here, in the class, in the constructor, in fromJson and in toJson.
 */
export interface NotificationModelFields {
  id?: number;
  headerContent?: string;
  messageContent?: string;
  readCount?: number;
  requestDate?: string;
  sendDate?: string;
  username?: string;
  deviceId?: string;
  isNotifyRead?: boolean;
  isUpdateData?: boolean;
  type?: string;
  isDeleted?: boolean;
}

/** One notification of the customer. */
export class NotificationModel {
  id: number | undefined;
  /** Title. */
  headerContent: string | undefined;
  /** Body. */
  messageContent: string | undefined;
  /** Below 1 means unread. */
  readCount: number | undefined;
  requestDate: string | undefined;
  sendDate: string | undefined;
  username: string | undefined;
  deviceId: string | undefined;
  /** Set in memory once the customer opens it. */
  isNotifyRead: boolean | undefined;
  isUpdateData: boolean | undefined;
  /** "NEWS", "GIFT", or "xsell" in any case for a cross-sell offer. */
  type: string | undefined;
  isDeleted: boolean | undefined;

  /**
   * Copies the values without checks or defaults: a missing readCount stays undefined and does not
   * become 0, so code that compares it with 1 must handle undefined first.
   */
  constructor(fields: NotificationModelFields = {}) {
    this.id = fields.id;
    this.headerContent = fields.headerContent;
    this.messageContent = fields.messageContent;
    this.readCount = fields.readCount;
    this.requestDate = fields.requestDate;
    this.sendDate = fields.sendDate;
    this.username = fields.username;
    this.deviceId = fields.deviceId;
    this.isNotifyRead = fields.isNotifyRead;
    this.isUpdateData = fields.isUpdateData;
    this.type = fields.type;
    this.isDeleted = fields.isDeleted;
  }

  /**
   * id and readCount must be whole numbers: 12.5 or the text '1' throws JsonReadError, and so does
   * 1 in place of a flag.
   */
  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel({
      id: readInt(json, 'id'),
      headerContent: readText(json, 'headerContent'),
      messageContent: readText(json, 'messageContent'),
      readCount: readInt(json, 'readCount'),
      requestDate: readText(json, 'requestDate'),
      sendDate: readText(json, 'sendDate'),
      username: readText(json, 'username'),
      deviceId: readText(json, 'deviceId'),
      isNotifyRead: readFlag(json, 'isNotifyRead'),
      isUpdateData: readFlag(json, 'isUpdateData'),
      type: readText(json, 'type'),
      isDeleted: readFlag(json, 'isDeleted'),
    });
  }

  /**
   * Includes isNotifyRead as it stands now, so a change made in memory after reading shows up in
   * the output.
   */
  toJson(): JsonObject {
    return {
      id: writeValue(this.id),
      headerContent: writeValue(this.headerContent),
      messageContent: writeValue(this.messageContent),
      readCount: writeValue(this.readCount),
      requestDate: writeValue(this.requestDate),
      sendDate: writeValue(this.sendDate),
      username: writeValue(this.username),
      deviceId: writeValue(this.deviceId),
      isNotifyRead: writeValue(this.isNotifyRead),
      isUpdateData: writeValue(this.isUpdateData),
      type: writeValue(this.type),
      isDeleted: writeValue(this.isDeleted),
    };
  }
}
