/*
 * Builds the query for one server list, with the code wrapped in an array because the payload key
 * holds several.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "OpenDropListByCode": one server list of the list picker. */
export class DropListRequest {
  codes: string[] | undefined;
  dateQuery: string | undefined;

  constructor(fields: RequestFields<DropListRequest> = {}) {
    Object.assign(this, fields);
  }

  static of(typeCode: string): DropListRequest {
    // Both fields are set, so neither key goes out as null on this path.
    return new DropListRequest({ codes: [typeCode], dateQuery: '' });
  }

  toJson(): JsonObject {
    return { codes: writeValue(this.codes), dateQuery: writeValue(this.dateQuery) };
  }
}
