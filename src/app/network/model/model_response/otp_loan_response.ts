/*
 * Turns the answer of an OTP dispatch into an object of optional texts and back into a map with
 * the same six keys.
 */
import { fill, type JsonObject, readText, writeValue } from '../json_reader';

/** The answer of an OTP dispatch ("ActionSendOtpLoan", "ActionSendOtpXSell", "ActionSendOtpCard"). */
export class OtpLoanResponse {
  phone?: string;
  typeNetWork?: string;
  otpStep?: string;
  serviceCode?: string;
  productCode?: string;
  /** The screen that follows: "EKYC", "OTP" or "XSellProvisional", compared exactly. */
  nextScreen?: string;

  /**
   * No key is wrapped in a required check, so an answer without nextScreen still gives an object,
   * and the caller has to handle the undefined value before choosing a screen.
   */
  static fromJson(json: JsonObject): OtpLoanResponse {
    return fill(new OtpLoanResponse(), {
      phone: readText(json, 'phone'),
      typeNetWork: readText(json, 'typeNetWork'),
      otpStep: readText(json, 'otpStep'),
      serviceCode: readText(json, 'serviceCode'),
      productCode: readText(json, 'productCode'),
      nextScreen: readText(json, 'nextScreen'),
    });
  }

  toJson(): JsonObject {
    return {
      phone: writeValue(this.phone),
      typeNetWork: writeValue(this.typeNetWork),
      otpStep: writeValue(this.otpStep),
      serviceCode: writeValue(this.serviceCode),
      productCode: writeValue(this.productCode),
      nextScreen: writeValue(this.nextScreen),
    };
  }
}
