/*
 * Holds the correction form as an immutable value. Each change by the customer gives two new
 * states: the cubit first emits the copy with the new field, then one with `isFullData` worked out
 * from it.
 */
import { CubitStatus, SexType } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import type { SearchModel } from '../../../../app/network/model/search_model';

/**
 * Serves the constructor and `copyWith` alike, but a missing field means its default in the first
 * and the current value in the second.
 */
export interface UpdateContractStateFields {
  status?: CubitStatus;
  sexType?: SexType;
  isFullData?: boolean;
  contractModel?: ContractModel;
  identityPlace?: SearchModel;
  identityDate?: Date;
}

/** The data a returned contract asks the customer to correct. */
export class UpdateContractState extends BaseState {
  readonly status: CubitStatus;
  /**
   * Has a value from the start, so the gender never holds back `isFullData`.
   */
  readonly sexType: SexType;
  /** Every asked field has a value: "Hoàn thành" is enabled. */
  readonly isFullData: boolean;
  readonly contractModel: ContractModel | undefined;
  readonly identityPlace: SearchModel | undefined;
  /**
   * Undefined until picked; while the contract asks for the date, that keeps `isFullData` false.
   */
  readonly identityDate: Date | undefined;

  constructor({
    status = CubitStatus.initial,
    sexType = SexType.male,
    isFullData = false,
    contractModel,
    identityPlace,
    identityDate,
  }: UpdateContractStateFields = {}) {
    super();
    this.status = status;
    this.sexType = sexType;
    this.isFullData = isFullData;
    this.contractModel = contractModel;
    this.identityPlace = identityPlace;
    this.identityDate = identityDate;
  }

  get props(): readonly unknown[] {
    return [this.status, this.sexType, this.contractModel, this.identityPlace, this.identityDate, this.isFullData];
  }

  /** Replaces the fields given; a field given as undefined keeps its value. */
  copyWith(fields: UpdateContractStateFields = {}): UpdateContractState {
    // `??` lets false through, so `isFullData` can be switched off again, but a place or date once
    // chosen can only be replaced, not cleared.
    return new UpdateContractState({
      status: fields.status ?? this.status,
      sexType: fields.sexType ?? this.sexType,
      isFullData: fields.isFullData ?? this.isFullData,
      contractModel: fields.contractModel ?? this.contractModel,
      identityPlace: fields.identityPlace ?? this.identityPlace,
      identityDate: fields.identityDate ?? this.identityDate,
    });
  }
}
