import { BaseState } from '../../../app/core/cubit/base_state';
import type { SearchModel } from '../../../app/network/model/search_model';

export interface CustomerReviewsStateFields {
  reason?: SearchModel;
  reasonDetail?: SearchModel;
  inputReasonDetail?: string;
}

/** The rejection being written: the reason, its detail and the free comment. */
export class CustomerReviewsState extends BaseState {
  readonly reason: SearchModel | undefined;
  readonly reasonDetail: SearchModel | undefined;
  readonly inputReasonDetail: string | undefined;

  constructor({ reason, reasonDetail, inputReasonDetail }: CustomerReviewsStateFields = {}) {
    super();
    this.reason = reason;
    this.reasonDetail = reasonDetail;
    this.inputReasonDetail = inputReasonDetail;
  }

  /** The detail is always replaced (so it can be cleared); the rest is kept when not given. */
  copyWith(
    reasonDetail: SearchModel | undefined,
    { reason, inputReasonDetail }: Omit<CustomerReviewsStateFields, 'reasonDetail'> = {},
  ): CustomerReviewsState {
    return new CustomerReviewsState({
      reason: reason ?? this.reason,
      reasonDetail,
      inputReasonDetail: inputReasonDetail ?? this.inputReasonDetail,
    });
  }

  get props(): readonly unknown[] {
    return [this.reason, this.reasonDetail, this.inputReasonDetail];
  }
}
