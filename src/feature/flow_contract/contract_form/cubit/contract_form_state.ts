import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { ContractForm } from '../../../../app/network/model/contract_form';

/** The template tiles, none until loaded. */
export class ContractFormState extends BaseState {
  readonly status: CubitStatus;
  readonly listContractForm: readonly ContractForm[] | undefined;

  constructor({
    status = CubitStatus.initial,
    listContractForm,
  }: { status?: CubitStatus; listContractForm?: readonly ContractForm[] } = {}) {
    super();
    this.status = status;
    this.listContractForm = listContractForm;
  }

  get props(): readonly unknown[] {
    return [this.status, this.listContractForm];
  }

  /** A new state of the initial status with the tiles given (the earlier ones when none are). */
  copyWith({ listContractForm }: { listContractForm?: readonly ContractForm[] } = {}): ContractFormState {
    return new ContractFormState({ listContractForm: listContractForm ?? this.listContractForm });
  }
}
