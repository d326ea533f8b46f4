import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "OpenGetLocation": the provinces, or the districts or wards of a parent area. */
export class LocationRequest {
  code: string | undefined;
  /** 1 provinces, 2 districts, 3 wards; a JSON integer. */
  type: number | undefined;
  dateQuery: string | undefined;

  constructor(fields: RequestFields<LocationRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `typeCode` is the picker's level code "1", "2" or "3"; the parent code is empty for provinces. */
  static of(parentCode: string, typeCode: string): LocationRequest {
    return new LocationRequest({
      code: parentCode,
      type: /^\d+$/.test(typeCode) ? Number(typeCode) : undefined,
      dateQuery: '',
    });
  }

  toJson(): JsonObject {
    return { code: writeValue(this.code), type: writeValue(this.type), dateQuery: writeValue(this.dateQuery) };
  }
}
