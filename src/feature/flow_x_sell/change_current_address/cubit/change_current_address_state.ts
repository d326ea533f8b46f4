/*
 * Describes one read-only snapshot of the address form: its load status, three location levels,
 * street text and whether the customer has edited anything. An edit never alters a snapshot;
 * copyWith builds the next one from the current values and the given changes.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SearchModel } from '../../../../app/network/model/search_model';
import type { AddressFields } from '../../change_address_common/address_levels';

/** The current address as the customer edits it. */
export class ChangeCurrentAddressState extends BaseState implements AddressFields {
  readonly cubitStatus: CubitStatus;
  readonly province: SearchModel | undefined;
  readonly district: SearchModel | undefined;
  readonly ward: SearchModel | undefined;
  readonly address: string | undefined;
  readonly isEdit: boolean;

  /**
   * isEdit starts false, so the address the page opens with counts as unchanged.
   */
  constructor({
    cubitStatus = CubitStatus.initial,
    province,
    district,
    ward,
    address,
    isEdit = false,
  }: Partial<AddressFields> = {}) {
    super();
    this.cubitStatus = cubitStatus;
    this.province = province;
    this.district = district;
    this.ward = ward;
    this.address = address;
    this.isEdit = isEdit;
  }

  /** A value not given (or given as absent) keeps the current one; a level is cleared with an empty entry. */
  copyWith(fields: Partial<AddressFields> = {}): ChangeCurrentAddressState {
    // The fallback is ??, not ||, so '' and false are real values: copyWith({ address: '' })
    // empties the street, while copyWith({ address: undefined }) keeps it.
    return new ChangeCurrentAddressState({
      cubitStatus: fields.cubitStatus ?? this.cubitStatus,
      province: fields.province ?? this.province,
      district: fields.district ?? this.district,
      ward: fields.ward ?? this.ward,
      address: fields.address ?? this.address,
      isEdit: fields.isEdit ?? this.isEdit,
    });
  }

  get props(): readonly unknown[] {
    // A new field belongs here, in the constructor and in copyWith; left out of copyWith, it would
    // return to its default at the next edit.
    return [this.cubitStatus, this.province, this.district, this.ward, this.address, this.isEdit];
  }
}
