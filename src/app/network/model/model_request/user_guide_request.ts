import { dartClassText } from '../../../core/utils/dart_text';
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "OpenUserGuide": the type code of the chosen contract-template or user-manual tile. */
export class UserGuideRequest {
  type: string | undefined;

  constructor(fields: RequestFields<UserGuideRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { type: writeValue(this.type) };
  }

  toString(): string {
    return dartClassText('UserGuideRequest', [['type', this.type]]);
  }
}
