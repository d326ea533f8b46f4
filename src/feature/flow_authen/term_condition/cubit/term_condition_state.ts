/*
 * The state that callAPIGetTerm replaces through copyWith when the terms request succeeds, and
 * that the screen reads for the PDF address.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { TermModel } from '../../../../app/network/model/model_response/term_model';

/** The terms record once it has arrived, its PDF address already public. */
export class TermConditionState extends BaseState {
  readonly status: CubitStatus;
  readonly termModel: TermModel | undefined;

  constructor({ status = CubitStatus.initial, termModel }: { status?: CubitStatus; termModel?: TermModel } = {}) {
    super();
    this.status = status;
    this.termModel = termModel;
  }

  get props(): readonly unknown[] {
    return [this.status, this.termModel];
  }

  copyWith({ termModel }: { termModel?: TermModel } = {}): TermConditionState {
    // An omitted or undefined termModel keeps the current one, so a copy cannot clear a loaded
    // record.
    return new TermConditionState({ status: this.status, termModel: termModel ?? this.termModel });
  }
}
