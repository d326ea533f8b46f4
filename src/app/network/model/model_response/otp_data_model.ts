/*
 * Carries the values of an OTP step between screens in memory and can write them out as a flat
 * map. There is no reader here: instances come from the constructor, where each field may be left
 * out.
 */
import { type JsonObject, writeValue } from '../json_reader';

/**
 * A new field has to be added here, in the class, in the constructor and in toJson; the compiler
 * does not report a missed assignment or a missed key, and the value is silently lost.
 */
export interface OTPDataModelFields {
  phoneNumber?: string;
  idNumber?: string;
  otpCode?: string;
  typeNetWork?: string;
  productCode?: string;
  stagingOtp?: string;
  verifyId?: string;
}

/** What a flow hands to the OTP entry screen; built in code. */
export class OTPDataModel {
  phoneNumber: string | undefined;
  idNumber: string | undefined;
  otpCode: string | undefined;
  typeNetWork: string | undefined;
  productCode: string | undefined;
  stagingOtp: string | undefined;
  verifyId: string | undefined;

  constructor(fields: OTPDataModelFields = {}) {
    this.phoneNumber = fields.phoneNumber;
    this.idNumber = fields.idNumber;
    this.otpCode = fields.otpCode;
    this.typeNetWork = fields.typeNetWork;
    this.productCode = fields.productCode;
    this.stagingOtp = fields.stagingOtp;
    this.verifyId = fields.verifyId;
  }

  toJson(): JsonObject {
    return {
      phoneNumber: writeValue(this.phoneNumber),
      idNumber: writeValue(this.idNumber),
      otpCode: writeValue(this.otpCode),
      typeNetWork: writeValue(this.typeNetWork),
      productCode: writeValue(this.productCode),
      stagingOtp: writeValue(this.stagingOtp),
      verifyId: writeValue(this.verifyId),
    };
  }
}
