/*
 * Carries the two order lists behind the profile tabs, both empty until the cubit emits its first
 * answer. Instances are replaced rather than changed.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { InsuranceProfileModel } from '../../../../app/network/model/model_response/insurance_profile_model';

export class InsuranceProfileState extends BaseState {
  readonly status = CubitStatus.initial;
  /** Paid orders, last of the answer first. */
  readonly listDone: InsuranceProfileModel[];
  /** Unpaid orders, last of the answer first. */
  readonly listInit: InsuranceProfileModel[];

  constructor({
    listDone = [],
    listInit = [],
  }: { listDone?: InsuranceProfileModel[]; listInit?: InsuranceProfileModel[] } = {}) {
    super();
    this.listDone = listDone;
    this.listInit = listInit;
  }

  /**
   * Both lists are included by reference.
   */
  get props(): readonly unknown[] {
    return [this.status, this.listDone, this.listInit];
  }

  /**
   * An omitted list is kept, while an empty array replaces the old one, so a tab can become empty
   * after a reload.
   */
  copyWith({ listDone, listInit }: { listDone?: InsuranceProfileModel[]; listInit?: InsuranceProfileModel[] }) {
    return new InsuranceProfileState({ listDone: listDone ?? this.listDone, listInit: listInit ?? this.listInit });
  }
}
