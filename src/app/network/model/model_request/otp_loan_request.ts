import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** The product code of the quick loan. */
export const quickLoanProductCode = 'MCL_OL02';

/** Request of "ActionSendOtpLoan". */
export class OtpLoanRequest {
  /** International form without "+". */
  phone: string | undefined;
  typeNetWork: string | undefined;
  productCode: string | undefined;

  constructor(fields: RequestFields<OtpLoanRequest> = {}) {
    Object.assign(this, fields);
  }

  /** The quick loan's OTP; a missing phone or network goes as the empty text. */
  static quickLoan(phone: string | undefined, typeNetWork: string | undefined): OtpLoanRequest {
    return new OtpLoanRequest({
      phone: phone ?? '',
      typeNetWork: typeNetWork ?? '',
      productCode: quickLoanProductCode,
    });
  }

  toJson(): JsonObject {
    return {
      phone: writeValue(this.phone),
      typeNetWork: writeValue(this.typeNetWork),
      productCode: writeValue(this.productCode),
    };
  }
}
