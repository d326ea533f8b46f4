import { fill, type JsonObject, readFlag, readText, writeValue } from '../json_reader';

/** One product tile of the home screen and the product list ("OpenGetLoanProducts"). */
export class LoanProduct {
  name?: string;
  imagePath?: string;
  /** Absent counts as not new. */
  isNew?: boolean;
  type?: string;
  description?: string;
  /** The cross-sell application code of the offer. */
  appCode?: string;
  sequenceNo?: string;

  static fromJson(json: JsonObject): LoanProduct {
    return fill(new LoanProduct(), {
      name: readText(json, 'name'),
      imagePath: readText(json, 'imagePath'),
      isNew: readFlag(json, 'isNew'),
      type: readText(json, 'type'),
      description: readText(json, 'description'),
      appCode: readText(json, 'appCode'),
      sequenceNo: readText(json, 'sequenceNo'),
    });
  }

  /** `appCode` is not written back. */
  toJson(): JsonObject {
    return {
      name: writeValue(this.name),
      imagePath: writeValue(this.imagePath),
      isNew: writeValue(this.isNew),
      type: writeValue(this.type),
      description: writeValue(this.description),
      sequenceNo: writeValue(this.sequenceNo),
    };
  }
}
