import { type JsonObject, readText } from './json_reader';

/** Transaction data of an envelope; the app sends it empty and only checks its shape in replies. */
export class TransInfoModel {
  transId?: string;
  transType?: string;
  transDate?: string;

  constructor(init: Partial<TransInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TransInfoModel {
    return new TransInfoModel({
      transId: readText(json, 'transId'),
      transType: readText(json, 'transType'),
      transDate: readText(json, 'transDate'),
    });
  }

  toJson(): JsonObject {
    return { transId: this.transId ?? null, transType: this.transType ?? null, transDate: this.transDate ?? null };
  }
}
