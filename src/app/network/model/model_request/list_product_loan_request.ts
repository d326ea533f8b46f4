import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** Request of "OpenGetListProductLoan"; the service method sets the cash-loan category "CL". */
export class ListProductLoanRequest {
  categoryCode: string | undefined;

  constructor(fields: RequestFields<ListProductLoanRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { categoryCode: writeValue(this.categoryCode) };
  }
}
