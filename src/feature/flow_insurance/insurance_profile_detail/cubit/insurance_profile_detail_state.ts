/*
 * Holds the loaded order and its id for the detail page. An undefined profile means that nothing
 * has been loaded, and the id is then still empty, since both arrive together.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { InsuranceProfileModel } from '../../../../app/network/model/model_response/insurance_profile_model';

export class InsuranceProfileDetailState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly profile: InsuranceProfileModel | undefined;
  /** The id the screen was opened with. */
  readonly billId: string;

  constructor({ profile, billId = '' }: { profile?: InsuranceProfileModel; billId?: string } = {}) {
    super();
    this.profile = profile;
    this.billId = billId;
  }

  get props(): readonly unknown[] {
    return [this.status, this.profile, this.billId];
  }
}
