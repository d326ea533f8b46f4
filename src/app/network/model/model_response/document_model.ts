import { type JsonObject, readText, testKind, textKind } from '../json_reader';
import { decodeBase64 } from './base64_bytes';

export interface DocumentModelFields {
  fileName?: string;
  transactionId?: string;
  fileContent?: string;
  contentStream?: string;
}

/** A document answer: the contract to sign or the card statement, a PDF in base64; read only. */
export class DocumentModel {
  fileName: string | undefined;
  /** Carried by the e-signing flow into the sign confirmation. */
  transactionId: string | undefined;
  /** The contract PDF ("OpenESignContract"). */
  fileContent: string | undefined;
  /** The statement PDF ("OpenGetStatementPdf"). */
  contentStream: string | undefined;

  constructor(fields: DocumentModelFields = {}) {
    this.fileName = fields.fileName;
    this.transactionId = fields.transactionId;
    this.fileContent = fields.fileContent;
    this.contentStream = fields.contentStream;
  }

  static fromJson(json: JsonObject): DocumentModel {
    const fileName = readText(json, 'fileName');
    testKind(json, 'fileExtension', textKind);
    const transactionId = readText(json, 'transactionId');
    testKind(json, 'mimeType', textKind);
    return new DocumentModel({
      fileName,
      transactionId,
      fileContent: readText(json, 'fileContent'),
      contentStream: readText(json, 'contentStream'),
    });
  }

  /** The contract's bytes (zero bytes when there is no text); undefined when the text is not base64. */
  getData(): Uint8Array | undefined {
    return decodeBase64(this.fileContent);
  }

  /** The statement's bytes, by the same rule. */
  getContentStreamData(): Uint8Array | undefined {
    return decodeBase64(this.contentStream);
  }
}
