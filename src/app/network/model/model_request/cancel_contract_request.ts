/*
 * Carries two optional texts, and toMap turns them into a payload where both keys are present even
 * when a value is unset.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionCancelContract". */
export class CancelContractRequest {
  appUid: string | undefined;
  appCode: string | undefined;

  constructor(fields: RequestFields<CancelContractRequest> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Named toMap where the sibling requests use toJson, so a caller must use this name.
   */
  toMap(): JsonObject {
    return { appUid: writeValue(this.appUid), appCode: writeValue(this.appCode) };
  }
}
