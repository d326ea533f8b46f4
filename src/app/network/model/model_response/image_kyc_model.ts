import { type JsonObject, readReal, readText } from '../json_reader';
import { safeBaseName } from '../../safe_file_name';

/** A stored photograph of the customer ("ActionGetFaceImage"); the picture is Base64 in `contentStream`. */
export class ImageKYCModel {
  documentId?: string;
  fileName?: string;
  documentCode?: string;
  mimeType?: string;
  mandatory?: number;
  contentStream?: string;
  fileSize?: number;

  constructor(init: Partial<ImageKYCModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ImageKYCModel {
    return new ImageKYCModel({
      documentId: readText(json, 'documentId'),
      fileName: readText(json, 'fileName'),
      documentCode: readText(json, 'documentCode'),
      mimeType: readText(json, 'mimeType'),
      mandatory: readReal(json, 'mandatory'),
      contentStream: readText(json, 'contentStream'),
      fileSize: readReal(json, 'fileSize'),
    });
  }

  /** Whether there is a picture at all: an absent or empty `contentStream` means none. */
  get hasPicture(): boolean {
    return this.contentStream !== undefined && this.contentStream !== '';
  }

  /** The server's `fileName` reduced to a safe base name, for naming the decoded picture's file. */
  get safeFileName(): string {
    return safeBaseName(this.fileName, 'image.jpg');
  }

  toJson(): JsonObject {
    return {
      documentId: this.documentId ?? null,
      fileName: this.fileName ?? null,
      documentCode: this.documentCode ?? null,
      mimeType: this.mimeType ?? null,
      mandatory: this.mandatory ?? null,
      contentStream: this.contentStream ?? null,
      fileSize: this.fileSize ?? null,
    };
  }
}
