/*
 * Wraps the single optional code of the answer, reading it into a fresh record and writing it back
 * under the same key.
 */
import { type JsonObject, readText, writeValue } from '../json_reader';

/** The new application code ("ActionGenAppCode"). */
export class GenAppCodeResponse {
  appCode?: string;

  static fromJson(json: JsonObject): GenAppCodeResponse {
    const record = new GenAppCodeResponse();
    record.appCode = readText(json, 'appCode');
    return record;
  }

  toJson(): JsonObject {
    return { appCode: writeValue(this.appCode) };
  }
}
