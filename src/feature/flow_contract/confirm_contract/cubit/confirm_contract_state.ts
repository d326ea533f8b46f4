/*
 * Holds what the contract confirmation shows as read-only fields that are replaced, not changed.
 * The constructor fills the gaps: a new state starts unread and with the initial status, while the
 * section and the contract stay undefined until given. Later states come from copyWith, which
 * starts from the current one.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import type { SectionModel } from '../../../../app/network/model/section_model';

export interface ConfirmContractStateFields {
  infoDetailData?: SectionModel;
  isRead?: boolean;
  contractModel?: ContractModel;
  cubitStatus?: CubitStatus;
}

/** The approved terms, and whether the customer declared having read the documents. */
export class ConfirmContractState extends BaseState {
  readonly infoDetailData: SectionModel | undefined;
  readonly isRead: boolean;
  readonly contractModel: ContractModel | undefined;
  readonly cubitStatus: CubitStatus;

  constructor(fields: ConfirmContractStateFields = {}) {
    super();
    this.infoDetailData = fields.infoDetailData;
    this.isRead = fields.isRead ?? false;
    this.contractModel = fields.contractModel;
    this.cubitStatus = fields.cubitStatus ?? CubitStatus.initial;
  }

  /**
   * An undefined field means "keep the current value", so copyWith cannot clear the section or the
   * contract once set. Passing isRead: false does work, because ?? passes over only null and
   * undefined.
   */
  copyWith(fields: ConfirmContractStateFields): ConfirmContractState {
    return new ConfirmContractState({
      infoDetailData: fields.infoDetailData ?? this.infoDetailData,
      isRead: fields.isRead ?? this.isRead,
      contractModel: fields.contractModel ?? this.contractModel,
      cubitStatus: fields.cubitStatus ?? this.cubitStatus,
    });
  }

  get props(): readonly unknown[] {
    return [this.infoDetailData, this.isRead, this.contractModel, this.cubitStatus];
  }
}
