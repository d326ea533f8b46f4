/*
 * Holds what the utility screen draws: a load status and the service tiles. The fields are
 * readonly, so a change goes through copyWith, which builds a new instance.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';

const noTiles: readonly CommonMenuModel[] = Object.freeze([]);

/** The service tiles. */
export class UtilityBillState extends BaseState {
  readonly status: CubitStatus;
  readonly utilities: readonly CommonMenuModel[];

  constructor({
    status = CubitStatus.initial,
    utilities = noTiles,
  }: { status?: CubitStatus; utilities?: readonly CommonMenuModel[] } = {}) {
    super();
    this.status = status;
    this.utilities = utilities;
  }

  copyWith({ utilities }: { utilities?: readonly CommonMenuModel[] } = {}): UtilityBillState {
    // The status always carries over. An omitted list keeps the current tiles, while an empty
    // array replaces them.
    return new UtilityBillState({ status: this.status, utilities: utilities ?? this.utilities });
  }

  get props(): readonly unknown[] {
    return [this.status, this.utilities];
  }
}
