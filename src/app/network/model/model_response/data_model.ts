import { type JsonObject, readInt, testKind, textKind } from '../json_reader';

/** The `Data` of a Payoo payment result: its code (2 is a paid order). */
export class DataModel {
  code: number | undefined;

  constructor({ code }: { code?: number } = {}) {
    this.code = code;
  }

  static fromJson(json: JsonObject): DataModel {
    const code = readInt(json, 'code');
    testKind(json, 'message', textKind);
    return new DataModel({ code });
  }
}
