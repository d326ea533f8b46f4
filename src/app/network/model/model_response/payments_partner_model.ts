/*
 * Holds one repayment partner as flat, optional values, with a reader and a writer that use the
 * same ten keys. fromJson checks each value's kind and hands the results to the constructor, and
 * toJson turns the fields back into a map. Nothing is interpreted on the way: dates stay texts and
 * the flags stay numbers.
 */
import { type JsonObject, readInt, readText, writeValue } from '../json_reader';

export interface PaymentsPartnerModelFields {
  code?: string;
  createdDate?: string;
  effectiveDate?: string;
  endDate?: string;
  id?: number;
  isDisbuserment?: number;
  isPayment?: number;
  lastModifiedDate?: string;
  logo?: string;
  name?: string;
}

/** One repayment partner. */
export class PaymentsPartnerModel {
  /** The partner code the point search sends as `partnerCode`. */
  code: string | undefined;
  createdDate: string | undefined;
  effectiveDate: string | undefined;
  endDate: string | undefined;
  id: number | undefined;
  /**
   * Both this and isPayment are read as integers, so a JSON true is refused with JsonReadError and
   * not turned into 1. The spelling is also the JSON key, so it has to stay the same in the reader
   * and the writer.
   */
  isDisbuserment: number | undefined;
  isPayment: number | undefined;
  lastModifiedDate: string | undefined;
  logo: string | undefined;
  name: string | undefined;

  constructor(fields: PaymentsPartnerModelFields = {}) {
    this.code = fields.code;
    this.createdDate = fields.createdDate;
    this.effectiveDate = fields.effectiveDate;
    this.endDate = fields.endDate;
    this.id = fields.id;
    this.isDisbuserment = fields.isDisbuserment;
    this.isPayment = fields.isPayment;
    this.lastModifiedDate = fields.lastModifiedDate;
    this.logo = fields.logo;
    this.name = fields.name;
  }

  /**
   * A missing key leaves its field undefined, so even an empty map gives a valid partner.
   */
  static fromJson(json: JsonObject): PaymentsPartnerModel {
    return new PaymentsPartnerModel({
      code: readText(json, 'code'),
      createdDate: readText(json, 'createdDate'),
      effectiveDate: readText(json, 'effectiveDate'),
      endDate: readText(json, 'endDate'),
      id: readInt(json, 'id'),
      isDisbuserment: readInt(json, 'isDisbuserment'),
      isPayment: readInt(json, 'isPayment'),
      lastModifiedDate: readText(json, 'lastModifiedDate'),
      logo: readText(json, 'logo'),
      name: readText(json, 'name'),
    });
  }

  /**
   * All ten keys are written, with null for an undefined field; the order here is the order of the
   * output.
   */
  toJson(): JsonObject {
    return {
      code: writeValue(this.code),
      createdDate: writeValue(this.createdDate),
      effectiveDate: writeValue(this.effectiveDate),
      endDate: writeValue(this.endDate),
      id: writeValue(this.id),
      isDisbuserment: writeValue(this.isDisbuserment),
      isPayment: writeValue(this.isPayment),
      lastModifiedDate: writeValue(this.lastModifiedDate),
      logo: writeValue(this.logo),
      name: writeValue(this.name),
    };
  }
}
