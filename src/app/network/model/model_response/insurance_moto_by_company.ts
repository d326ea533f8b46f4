/*
 * Turns one motorcycle offer from JSON into an object and back. Three plain values are read
 * directly, while the benefits are left to DetailInsuranceModel, whose read errors fail the whole
 * offer.
 */
import { type JsonObject, readInt, readObject, readText, writeValue } from '../json_reader';
import { DetailInsuranceModel } from './detail_insurance_model';

export interface InsuranceMotoByCompanyFields {
  name?: string;
  type?: string;
  fee?: number;
  detail?: DetailInsuranceModel;
}

/** One motorcycle-insurance offer. */
export class InsuranceMotoByCompany {
  name: string | undefined;
  type: string | undefined;
  /** Yearly fee in VND. */
  fee: number | undefined;
  detail: DetailInsuranceModel | undefined;

  constructor(fields: InsuranceMotoByCompanyFields = {}) {
    this.name = fields.name;
    this.type = fields.type;
    this.fee = fields.fee;
    this.detail = fields.detail;
  }

  static fromJson(json: JsonObject): InsuranceMotoByCompany {
    return new InsuranceMotoByCompany({
      name: readText(json, 'name'),
      type: readText(json, 'type'),
      fee: readInt(json, 'fee'),
      detail: readObject(json, 'detail', DetailInsuranceModel.fromJson),
    });
  }

  /** `detail` is written only when present. */
  toJson(): JsonObject {
    const json: JsonObject = { name: writeValue(this.name), type: writeValue(this.type), fee: writeValue(this.fee) };
    // An absent detail leaves out the key, while the three keys above are written even without a
    // value. The nested writer decides which benefits go out.
    if (this.detail !== undefined) json.detail = this.detail.toJson();
    return json;
  }
}
