import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/**
 * Request of "OpenLoanContractHistory" (payment history, with the identity number) and
 * "OpenLoanDetailContractHistory" (payment detail, `idCardNumber` left null).
 */
export class LoanDetailRequest {
  idCardNumber: string | undefined;
  contractNumber: string | undefined;

  constructor(fields: RequestFields<LoanDetailRequest> = {}) {
    Object.assign(this, fields);
  }

  toMap(): JsonObject {
    return { idCardNumber: writeValue(this.idCardNumber), contractNumber: writeValue(this.contractNumber) };
  }
}
