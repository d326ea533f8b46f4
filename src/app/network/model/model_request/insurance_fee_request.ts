import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** A cover line of the insurer's fee request; no command carries it. */
export class ListDk {
  loai: string | undefined;
  tien_bh: string | undefined;

  constructor(fields: RequestFields<ListDk> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { loai: writeValue(this.loai), tien_bh: writeValue(this.tien_bh) };
  }
}
