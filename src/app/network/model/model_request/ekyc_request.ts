import type { JsonObject } from '../json_reader';

export interface EKycRequestFields {
  birthOfDate?: string;
  deviceId?: string;
  domicileAddess?: string;
  ekycData?: string;
  idCardNumber?: string;
  issueDate?: string;
  issuePlace?: string;
  mobilePhone?: string;
  permanentAddress?: string;
  status?: string;
  contractNumber?: string;
}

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

  constructor(fields: EKycRequestFields = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      birthOfDate: this.birthOfDate ?? null,
      deviceId: this.deviceId ?? null,
      domicileAddess: this.domicileAddess ?? null,
      ekycData: this.ekycData ?? null,
      idCardNumber: this.idCardNumber ?? null,
      issueDate: this.issueDate ?? null,
      issuePlace: this.issuePlace ?? null,
      mobilePhone: this.mobilePhone ?? null,
      permanentAddress: this.permanentAddress ?? null,
      status: this.status ?? null,
      contractNumber: this.contractNumber ?? null,
    };
  }
}
