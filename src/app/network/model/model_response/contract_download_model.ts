/*
 * Moves a contract document and its details between JSON and a typed record. The content travels
 * as base64 text inside the same object as its name and type, so a whole file is held in memory as
 * one string. Nothing here decodes it; code that needs the bytes has to do so.
 */
import { type JsonObject, readInt, readText, writeValue } from '../json_reader';

export interface ContractDownloadModelFields {
  documentId?: string;
  fileName?: string;
  fileSize?: number;
  documentCode?: string;
  mimeType?: string;
  contentStream?: string;
  mandatory?: number;
}

/** A downloadable contract document ("ActionGetContractDocument"). */
export class ContractDownloadModel {
  documentId: string | undefined;
  /** The title of the PDF view and the name the download saves it under. */
  fileName: string | undefined;
  /**
   * Taken from the JSON by itself; it is not compared with the length of `contentStream`.
   */
  fileSize: number | undefined;
  documentCode: string | undefined;
  mimeType: string | undefined;
  /** The document in base64. */
  contentStream: string | undefined;
  mandatory: number | undefined;

  constructor(fields: ContractDownloadModelFields = {}) {
    this.documentId = fields.documentId;
    this.fileName = fields.fileName;
    this.fileSize = fields.fileSize;
    this.documentCode = fields.documentCode;
    this.mimeType = fields.mimeType;
    this.contentStream = fields.contentStream;
    this.mandatory = fields.mandatory;
  }

  static fromJson(json: JsonObject): ContractDownloadModel {
    return new ContractDownloadModel({
      documentId: readText(json, 'documentId'),
      fileName: readText(json, 'fileName'),
      fileSize: readInt(json, 'fileSize'),
      documentCode: readText(json, 'documentCode'),
      mimeType: readText(json, 'mimeType'),
      contentStream: readText(json, 'contentStream'),
      mandatory: readInt(json, 'mandatory'),
    });
  }

  /**
   * Lists the same seven keys as the reader, whether or not they have a value. A new field has to
   * be added to the interface, the constructor, the reader and this method, or it is lost on the
   * way.
   */
  toJson(): JsonObject {
    return {
      documentId: writeValue(this.documentId),
      fileName: writeValue(this.fileName),
      fileSize: writeValue(this.fileSize),
      documentCode: writeValue(this.documentCode),
      mimeType: writeValue(this.mimeType),
      contentStream: writeValue(this.contentStream),
      mandatory: writeValue(this.mandatory),
    };
  }
}
