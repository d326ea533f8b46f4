/*
 * Holds one record of an application being returned, as flat optional values that are read from
 * JSON and written back under the same twelve keys. fromJson checks the kind of each value and
 * passes the results to the constructor; toJson reverses this from the fields. The class does not
 * interpret codes, status or dates.
 */
import { type JsonObject, readInt, readText, writeValue } from '../json_reader';

/**
 * Repeats the field names of the class so that the constructor can take them by name, in any
 * number. A field added to only one of the two is not carried through.
 */
export interface ReasonReturnsFields {
  id?: number;
  appUid?: string;
  appNumber?: number;
  appCode?: string;
  reasonCode?: string;
  reasonCodeLbl?: string;
  historyIndex?: number;
  status?: number;
  fromUser?: string;
  toUser?: string;
  createdDate?: string;
  createdBy?: string;
}

/** One return of an application to the customer. */
export class ReasonReturns {
  id: number | undefined;
  appUid: string | undefined;
  appNumber: number | undefined;
  appCode: string | undefined;
  reasonCode: string | undefined;
  reasonCodeLbl: string | undefined;
  historyIndex: number | undefined;
  /**
   * Kept as the plain integer that was read, with no check against a list of known values.
   */
  status: number | undefined;
  fromUser: string | undefined;
  toUser: string | undefined;
  /**
   * Stays the text that was received; sorting or comparing by date needs parsing by the caller.
   */
  createdDate: string | undefined;
  createdBy: string | undefined;

  constructor(fields: ReasonReturnsFields = {}) {
    this.id = fields.id;
    this.appUid = fields.appUid;
    this.appNumber = fields.appNumber;
    this.appCode = fields.appCode;
    this.reasonCode = fields.reasonCode;
    this.reasonCodeLbl = fields.reasonCodeLbl;
    this.historyIndex = fields.historyIndex;
    this.status = fields.status;
    this.fromUser = fields.fromUser;
    this.toUser = fields.toUser;
    this.createdDate = fields.createdDate;
    this.createdBy = fields.createdBy;
  }

  /**
   * The id, appNumber, historyIndex and status keys are read as integers and the other eight as
   * texts. None is required, so a missing key gives an undefined field and not an error.
   */
  static fromJson(json: JsonObject): ReasonReturns {
    return new ReasonReturns({
      id: readInt(json, 'id'),
      appUid: readText(json, 'appUid'),
      appNumber: readInt(json, 'appNumber'),
      appCode: readText(json, 'appCode'),
      reasonCode: readText(json, 'reasonCode'),
      reasonCodeLbl: readText(json, 'reasonCodeLbl'),
      historyIndex: readInt(json, 'historyIndex'),
      status: readInt(json, 'status'),
      fromUser: readText(json, 'fromUser'),
      toUser: readText(json, 'toUser'),
      createdDate: readText(json, 'createdDate'),
      createdBy: readText(json, 'createdBy'),
    });
  }

  toJson(): JsonObject {
    return {
      id: writeValue(this.id),
      appUid: writeValue(this.appUid),
      appNumber: writeValue(this.appNumber),
      appCode: writeValue(this.appCode),
      reasonCode: writeValue(this.reasonCode),
      reasonCodeLbl: writeValue(this.reasonCodeLbl),
      historyIndex: writeValue(this.historyIndex),
      status: writeValue(this.status),
      fromUser: writeValue(this.fromUser),
      toUser: writeValue(this.toUser),
      createdDate: writeValue(this.createdDate),
      createdBy: writeValue(this.createdBy),
    };
  }
}
