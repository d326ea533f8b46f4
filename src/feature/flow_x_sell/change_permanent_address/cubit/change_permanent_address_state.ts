import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SearchModel } from '../../../../app/network/model/search_model';
import type { AddressFields } from '../../change_address_common/address_levels';

export interface ChangePermanentAddressFields extends AddressFields {
  /** The chosen proof-of-address document type. */
  documentPOA: SearchModel | undefined;
  /** The last photograph's path. */
  pathImage: string | undefined;
  /** Raised to draw the screen again when nothing else in the state changed (after an upload). */
  revision: number;
}

/** The permanent address as the customer edits it, and the proof-of-address document. */
export class ChangePermanentAddressState extends BaseState implements ChangePermanentAddressFields {
  readonly cubitStatus: CubitStatus;
  readonly province: SearchModel | undefined;
  readonly district: SearchModel | undefined;
  readonly ward: SearchModel | undefined;
  readonly address: string | undefined;
  readonly isEdit: boolean;
  readonly documentPOA: SearchModel | undefined;
  readonly pathImage: string | undefined;
  readonly revision: number;

  constructor({
    cubitStatus = CubitStatus.initial,
    province,
    district,
    ward,
    address,
    isEdit = false,
    documentPOA,
    pathImage,
    revision = 0,
  }: Partial<ChangePermanentAddressFields> = {}) {
    super();
    this.cubitStatus = cubitStatus;
    this.province = province;
    this.district = district;
    this.ward = ward;
    this.address = address;
    this.isEdit = isEdit;
    this.documentPOA = documentPOA;
    this.pathImage = pathImage;
    this.revision = revision;
  }

  /** A value not given (or given as absent) keeps the current one; a level is cleared with an empty entry. */
  copyWith(fields: Partial<ChangePermanentAddressFields> = {}): ChangePermanentAddressState {
    return new ChangePermanentAddressState({
      cubitStatus: fields.cubitStatus ?? this.cubitStatus,
      province: fields.province ?? this.province,
      district: fields.district ?? this.district,
      ward: fields.ward ?? this.ward,
      address: fields.address ?? this.address,
      isEdit: fields.isEdit ?? this.isEdit,
      documentPOA: fields.documentPOA ?? this.documentPOA,
      pathImage: fields.pathImage ?? this.pathImage,
      revision: fields.revision ?? this.revision,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.cubitStatus,
      this.province,
      this.district,
      this.ward,
      this.address,
      this.isEdit,
      this.documentPOA,
      this.pathImage,
      this.revision,
    ];
  }
}
