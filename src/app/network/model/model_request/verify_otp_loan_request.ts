/*
 * Builds the body that verifies a typed OTP for a cross-sell loan, a quick loan or a card. Each
 * factory fills the fields its purpose needs and leaves the others undefined, which `toJson` turns
 * into null.
 */
import { type JsonObject, writeValue } from '../json_reader';
import { quickLoanProductCode } from './otp_loan_request';
import type { RequestFields } from './request_fields';

/** Request of "ActionVerifyOtpLoan" and "ActionVerifyOtpCard"; all seven keys are always written. */
export class VerifyOtpLoanRequest {
  otpCode: string | undefined;
  phone: string | undefined;
  productCode: string | undefined;
  serviceCode: string | undefined;
  typeNetWork: string | undefined;
  typePay: string | undefined;
  otpStep: string | undefined;

  constructor(fields: RequestFields<VerifyOtpLoanRequest> = {}) {
    Object.assign(this, fields);
  }

  /** `productCode` is the cross-sell configuration's. */
  static crossSell(otpCode: string | undefined, phoneNumber: string | undefined, productCode: string | undefined) {
    // The last four values are fixed for cross-selling. The network is one of them, so the
    // customer's own network has no effect here, unlike in `quickLoan`.
    return new VerifyOtpLoanRequest({
      otpCode,
      phone: phoneNumber,
      productCode,
      serviceCode: 'MBCUS002',
      typeNetWork: 'VINAPHONE',
      typePay: '1',
      otpStep: 'BEFORE_APPROVAL',
    });
  }

  static quickLoan(otpCode: string | undefined, phoneNumber: string | undefined, typeNetWork: string | undefined) {
    // The code comes from the module that requests the OTP, so requesting and verifying name the
    // same product; a separate literal here could drift apart from it.
    return new VerifyOtpLoanRequest({ otpCode, phone: phoneNumber, productCode: quickLoanProductCode, typeNetWork });
  }

  /** `phone` in the international form without "+"; `purposeCode` for example "ActiveCard". */
  static card(otpCode: string | undefined, phone: string | undefined, purposeCode: string | undefined) {
    // `productCode` carries the purpose here, not a product.
    return new VerifyOtpLoanRequest({ otpCode, phone, productCode: purposeCode });
  }

  toJson(): JsonObject {
    return {
      otpCode: writeValue(this.otpCode),
      phone: writeValue(this.phone),
      productCode: writeValue(this.productCode),
      serviceCode: writeValue(this.serviceCode),
      typeNetWork: writeValue(this.typeNetWork),
      typePay: writeValue(this.typePay),
      otpStep: writeValue(this.otpStep),
    };
  }
}
