import { type JsonObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** The eKYC log of one check ("ActionSendEkycLog"); every key is sent, null when absent. */
export class EKycRequest {
  /** "yyyy-MM-dd". */
  birthOfDate?: string;
  deviceId?: string;
  /** The place of origin (the server spells the key this way). */
  domicileAddess?: string;
  /** A JSON text: the eKYC summary, or the face comparison. */
  ekycData?: string;
  idCardNumber?: string;
  /** "yyyy-MM-dd". */
  issueDate?: string;
  issuePlace?: string;
  mobilePhone?: string;
  permanentAddress?: string;
  /** "0" for a passed check, "1" for a failed one. */
  status?: string;
  /** Empty in the loan flow. */
  contractNumber?: string;

  constructor(fields: RequestFields<EKycRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      birthOfDate: writeValue(this.birthOfDate),
      deviceId: writeValue(this.deviceId),
      domicileAddess: writeValue(this.domicileAddess),
      ekycData: writeValue(this.ekycData),
      idCardNumber: writeValue(this.idCardNumber),
      issueDate: writeValue(this.issueDate),
      issuePlace: writeValue(this.issuePlace),
      mobilePhone: writeValue(this.mobilePhone),
      permanentAddress: writeValue(this.permanentAddress),
      status: writeValue(this.status),
      contractNumber: writeValue(this.contractNumber),
    };
  }
}
