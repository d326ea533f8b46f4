import { dartReal, dartText } from '../../core/utils/dart_text';
import { type JsonObject, writeValue } from './json_reader';

export interface InfoModelFields {
  projectCode?: string;
  documentId?: string;
  documentName?: string;
  documentCode?: string;
  appCode?: string;
  upLoadBy?: string;
  longitude?: number;
  latitude?: number;
  captureDate?: string;
}

/** The metadata of one document uploaded to the document service. */
export class InfoModel {
  /** Always "DOP". */
  projectCode: string;
  /** The document kept from an earlier step; absent for the identity photographs. */
  documentId: string | undefined;
  /** "Mặt trước CMND/CCCD", "Mặt sau CMND/CCCD", "Ảnh khách hàng", ... */
  documentName: string | undefined;
  /** "IdentityCardFront", "IdentityCardBack", "CustomerPhoto", "eKYCCustomerPhoto" or "POADocument". */
  documentCode: string | undefined;
  appCode: string | undefined;
  /** The signed-in customer's code. */
  upLoadBy: string | undefined;
  /** Stored device position; absent when none is stored. */
  longitude: number | undefined;
  latitude: number | undefined;
  /** Local time as "yyyy-MM-dd HH:mm:ss". */
  captureDate: string | undefined;

  constructor(fields: InfoModelFields = {}) {
    this.projectCode = fields.projectCode ?? 'DOP';
    this.documentId = fields.documentId;
    this.documentName = fields.documentName;
    this.documentCode = fields.documentCode;
    this.appCode = fields.appCode;
    this.upLoadBy = fields.upLoadBy;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
    this.captureDate = fields.captureDate;
  }

  /** `projectCode` comes last, as the document service has always received it. */
  toJson(): JsonObject {
    return {
      documentId: writeValue(this.documentId),
      documentName: writeValue(this.documentName),
      documentCode: writeValue(this.documentCode),
      appCode: writeValue(this.appCode),
      upLoadBy: writeValue(this.upLoadBy),
      longitude: writeValue(this.longitude),
      latitude: writeValue(this.latitude),
      captureDate: writeValue(this.captureDate),
      projectCode: writeValue(this.projectCode),
    };
  }

  toString(): string {
    return (
      `InfoModel{projectCode: ${dartText(this.projectCode)}, documentId: ${dartText(this.documentId)}, ` +
      `documentName: ${dartText(this.documentName)}, documentCode: ${dartText(this.documentCode)}, ` +
      `appCode: ${dartText(this.appCode)}, upLoadBy: ${dartText(this.upLoadBy)}, ` +
      `longitude: ${dartReal(this.longitude)}, latitude: ${dartReal(this.latitude)}, ` +
      `captureDate: ${dartText(this.captureDate)}}`
    );
  }
}
