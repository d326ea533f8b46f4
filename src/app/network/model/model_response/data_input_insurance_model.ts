export interface DataInputInsuranceModelFields {
  ownerName?: string;
  fullName?: string;
  vehicleTypeName?: string;
  years?: number;
  licensePlates?: string;
  chassisNumber?: string;
  engineNumber?: string;
  identityId?: string;
  address?: string;
  email?: string;
  feeText?: string;
  soId?: string;
  soIdDT?: string;
}

/** What the insurance confirmation screen shows and pays; built from the form or from a record. */
export class DataInputInsuranceModel {
  ownerName: string | undefined;
  /** The certificate's recipient. */
  fullName: string | undefined;
  vehicleTypeName: string | undefined;
  years: number | undefined;
  licensePlates: string | undefined;
  chassisNumber: string | undefined;
  engineNumber: string | undefined;
  identityId: string | undefined;
  address: string | undefined;
  email: string | undefined;
  /** The fee, already formatted. */
  feeText: string | undefined;
  /** The insurer's order id. */
  soId: string | undefined;
  /** The insurer's partner order id. */
  soIdDT: string | undefined;

  constructor(fields: DataInputInsuranceModelFields = {}) {
    this.ownerName = fields.ownerName;
    this.fullName = fields.fullName;
    this.vehicleTypeName = fields.vehicleTypeName;
    this.years = fields.years;
    this.licensePlates = fields.licensePlates;
    this.chassisNumber = fields.chassisNumber;
    this.engineNumber = fields.engineNumber;
    this.identityId = fields.identityId;
    this.address = fields.address;
    this.email = fields.email;
    this.feeText = fields.feeText;
    this.soId = fields.soId;
    this.soIdDT = fields.soIdDT;
  }
}
