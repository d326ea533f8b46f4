import { dartText } from '../../../core/utils/dart_text';
import { type JsonObject, readInt, readText, writeValue } from '../json_reader';
import { decodeBase64 } from './base64_bytes';

export interface UserGuideModelFields {
  id?: number;
  documentId?: string;
  base64?: string;
}

/** Answer of "OpenUserGuide": one guide document, a PDF in base64. */
export class UserGuideModel {
  id: number | undefined;
  documentId: string | undefined;
  base64: string | undefined;

  constructor(fields: UserGuideModelFields = {}) {
    this.id = fields.id;
    this.documentId = fields.documentId;
    this.base64 = fields.base64;
  }

  static fromJson(json: JsonObject): UserGuideModel {
    return new UserGuideModel({
      id: readInt(json, 'id'),
      documentId: readText(json, 'documentId'),
      base64: readText(json, 'base64'),
    });
  }

  toJson(): JsonObject {
    return { id: writeValue(this.id), documentId: writeValue(this.documentId), base64: writeValue(this.base64) };
  }

  /** The document's bytes (zero bytes when there is no text); undefined when the text is not base64. */
  getData(): Uint8Array | undefined {
    return decodeBase64(this.base64);
  }

  toString(): string {
    return `UserGuideModel{id: ${dartText(this.id)}, documentId: ${dartText(this.documentId)}, base64: ${dartText(this.base64)}}`;
  }
}
