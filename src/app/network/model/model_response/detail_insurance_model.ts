/*
 * Holds the amounts of one insurance offer as optional whole numbers. `fromJson` takes five keys
 * from the answer, while `toJson` gives back only the first three, so the two are not mirror
 * images: a record that goes out through `toJson` and in through `fromJson` loses both damage
 * covers.
 */
import { type JsonObject, readInt, writeValue } from '../json_reader';

export interface DetailInsuranceModelFields {
  feeInsurance?: number;
  insuranceBenefits?: number;
  hospitalFeeSupport?: number;
  humanDamageSupport?: number;
  propertyDamageSupport?: number;
}

/** The benefits of a motorcycle-insurance offer, in VND. */
export class DetailInsuranceModel {
  feeInsurance: number | undefined;
  insuranceBenefits: number | undefined;
  hospitalFeeSupport: number | undefined;
  /** Cover for injury to people, per person and per accident. */
  humanDamageSupport: number | undefined;
  /** Cover for damage to property. */
  propertyDamageSupport: number | undefined;

  constructor(fields: DetailInsuranceModelFields = {}) {
    this.feeInsurance = fields.feeInsurance;
    this.insuranceBenefits = fields.insuranceBenefits;
    this.hospitalFeeSupport = fields.hospitalFeeSupport;
    this.humanDamageSupport = fields.humanDamageSupport;
    this.propertyDamageSupport = fields.propertyDamageSupport;
  }

  /**
   * `readInt` accepts JSON numbers only; an amount sent as a text such as "66000" fails the whole
   * read instead of being converted. A key that is absent leaves its field undefined, which
   * differs from an amount of 0.
   */
  static fromJson(json: JsonObject): DetailInsuranceModel {
    return new DetailInsuranceModel({
      feeInsurance: readInt(json, 'feeInsurance'),
      insuranceBenefits: readInt(json, 'insuranceBenefits'),
      hospitalFeeSupport: readInt(json, 'hospitalFeeSupport'),
      humanDamageSupport: readInt(json, 'humanDamageSupport'),
      propertyDamageSupport: readInt(json, 'propertyDamageSupport'),
    });
  }

  /** The two damage covers are not written. */
  toJson(): JsonObject {
    return {
      feeInsurance: writeValue(this.feeInsurance),
      insuranceBenefits: writeValue(this.insuranceBenefits),
      hospitalFeeSupport: writeValue(this.hospitalFeeSupport),
    };
  }
}
