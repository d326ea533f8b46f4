import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "ActionESignSign": signs the approved contract with the OTP. */
export class RequestESignSign {
  contractNumber: string | undefined;
  customerCode: string | undefined;
  customerName: string | undefined;
  /** Kept from the answer of "ActionESignConfirm". */
  billCode: string | undefined;
  /** The typed OTP code. */
  authorizeCode: string | undefined;

  constructor(fields: RequestFields<RequestESignSign> = {}) {
    Object.assign(this, fields);
  }

  /** The customer's name goes in upper case, as on the approval. */
  static of(fields: RequestFields<RequestESignSign>): RequestESignSign {
    return new RequestESignSign({ ...fields, customerName: fields.customerName?.toUpperCase() });
  }

  toJson(): JsonObject {
    return {
      contractNumber: writeValue(this.contractNumber),
      customerCode: writeValue(this.customerCode),
      customerName: writeValue(this.customerName),
      billCode: writeValue(this.billCode),
      authorizeCode: writeValue(this.authorizeCode),
      serviceCode: 'MBCUS003',
    };
  }
}
