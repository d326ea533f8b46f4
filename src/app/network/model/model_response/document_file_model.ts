/*
 * Keeps the two identifiers returned for an uploaded document, both optional, and can write them
 * back under the same keys.
 */
import { fill, type JsonObject, readText, writeValue } from '../json_reader';

/** The answer of a document upload. */
export class DocumentFileModel {
  appCode?: string;
  documentId?: string;

  /**
   * `fill` puts the values on a fresh instance, as the class declares no constructor taking
   * fields.
   */
  static fromJson(json: JsonObject): DocumentFileModel {
    return fill(new DocumentFileModel(), {
      appCode: readText(json, 'appCode'),
      documentId: readText(json, 'documentId'),
    });
  }

  toJson(): JsonObject {
    return { appCode: writeValue(this.appCode), documentId: writeValue(this.documentId) };
  }
}
