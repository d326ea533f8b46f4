import { type JsonObject, testKind, textKind } from '../json_reader';

/** A registered answer type without fields: only the shape and the kind of `billCode` are checked. */
export class ESignConfirmedModel {
  static fromJson(json: JsonObject): ESignConfirmedModel {
    testKind(json, 'billCode', textKind);
    return new ESignConfirmedModel();
  }
}
