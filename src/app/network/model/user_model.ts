import { type JsonObject, readInt, readObjectIfObject, readText, writeObject, writeValue } from './json_reader';
import { KycModel } from './model_response/kyc_model';
import { SearchModel } from './search_model';

export interface UserModelFields {
  kycModel?: KycModel;
  phoneNumber?: string;
  yearOld?: number;
  phoneType?: SearchModel;
}

/** The loan applicant's data kept on the phone between the steps of the loan flow (under keyUserModel). */
export class UserModel {
  /** The applicant's identity-check result. */
  kycModel: KycModel | undefined;
  phoneNumber: string | undefined;
  /** The current year minus the year of birth on the identity document. */
  yearOld: number | undefined;
  /** The applicant's mobile network. */
  phoneType: SearchModel | undefined;

  constructor(fields: UserModelFields = {}) {
    this.kycModel = fields.kycModel;
    this.phoneNumber = fields.phoneNumber;
    this.yearOld = fields.yearOld;
    this.phoneType = fields.phoneType;
  }

  // The two nested parts are taken only when their key holds an object; a stray value reads as absent.
  static fromJson(json: JsonObject): UserModel {
    return new UserModel({
      kycModel: readObjectIfObject(json, 'kycModel', KycModel.fromJson),
      phoneNumber: readText(json, 'phoneNumber'),
      yearOld: readInt(json, 'yearOld'),
      phoneType: readObjectIfObject(json, 'phoneType', SearchModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      kycModel: writeObject(this.kycModel),
      phoneNumber: writeValue(this.phoneNumber),
      yearOld: writeValue(this.yearOld),
      phoneType: writeObject(this.phoneType),
    };
  }

  /** The loan form's and cross-sell's variant: the identity result through its own `toJsonNotString`. */
  toJsonNotString(): JsonObject {
    return {
      kycModel: this.kycModel === undefined ? null : this.kycModel.toJsonNotString(),
      phoneNumber: writeValue(this.phoneNumber),
      yearOld: writeValue(this.yearOld),
      phoneType: writeObject(this.phoneType),
    };
  }
}
