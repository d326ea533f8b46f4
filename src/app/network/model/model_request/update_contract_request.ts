import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionSignContract": the customer accepts ("APPROVE") or aborts ("ABORT") a returned loan. */
export class UpdateContractRequest {
  appUid: string | undefined;
  appCode: string | undefined;
  customerDecision: string | undefined;

  constructor(fields: RequestFields<UpdateContractRequest> = {}) {
    Object.assign(this, fields);
  }

  toMap(): JsonObject {
    return {
      appUid: writeValue(this.appUid),
      appCode: writeValue(this.appCode),
      customerDecision: writeValue(this.customerDecision),
    };
  }
}
