/*
 * Builds a payload with one key, the customer code, which forCustomer fills and toJson writes out.
 */
import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "OpenContractPage": the contracts of the signed-in customer. */
export class OpenContractRequest {
  customerCode: string | undefined;

  constructor(fields: RequestFields<OpenContractRequest> = {}) {
    Object.assign(this, fields);
  }

  static forCustomer(customerCode: string | undefined): OpenContractRequest {
    // An absent code is replaced by a text here, so the key is not null on this path; the bare
    // constructor leaves it undefined.
    return new OpenContractRequest({ customerCode: customerCode ?? '' });
  }

  toJson(): JsonObject {
    return { customerCode: writeValue(this.customerCode) };
  }
}
