/*
 * Holds one eKYC result, an optional nested `object` and a list of error texts, and writes it in
 * two forms that differ only in how the nested object writes itself. Both pass through `write`.
 */
import { type JsonObject, readListOf, readObject, textKind } from '../json_reader';
import { ObjectModel } from './object_model';

/** The eKYC data of one applicant, stored with the applicant's data. */
export class KycModel {
  object?: ObjectModel;
  errors?: string[];

  constructor(init: Partial<KycModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): KycModel {
    return new KycModel({
      object: readObject(json, 'object', ObjectModel.fromJson),
      errors: readListOf(json, 'errors', textKind),
    });
  }

  toJson(): JsonObject {
    return this.write(this.object?.toJson());
  }

  toJsonNotString(): JsonObject {
    return this.write(this.object?.toJsonNotString());
  }

  /**
   * `object` is left out when absent, while `errors` is written as null when absent and otherwise
   * copied.
   */
  private write(object: JsonObject | undefined): JsonObject {
    const json: JsonObject = {};
    if (object !== undefined) json.object = object;
    json.errors = this.errors === undefined ? null : [...this.errors];
    return json;
  }
}
