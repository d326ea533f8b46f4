import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { nextRefreshStamp } from '../../../../app/core/cubit/refresh_stamp';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { SearchModel } from '../../../../app/network/model/search_model';

/**
 * The statement period chosen for one card. Every copy carries a new refresh tag, so that picking the same
 * period again still counts as a new state; the tag is a counter, never equal to one given before.
 */
export class StatementQueryCardState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  readonly cardDetailModel: CardDetailModel;
  /** None until the screen has chosen the current month. */
  readonly period: SearchModel | undefined;
  readonly refreshTag: number;

  constructor(cardDetailModel: CardDetailModel, period?: SearchModel, refreshTag = 0) {
    super();
    this.cardDetailModel = cardDetailModel;
    this.period = period;
    this.refreshTag = refreshTag;
  }

  copyWith({ period }: { period?: SearchModel } = {}): StatementQueryCardState {
    return new StatementQueryCardState(this.cardDetailModel, period ?? this.period, nextRefreshStamp());
  }

  get props(): readonly unknown[] {
    return [this.status, this.cardDetailModel, this.period, this.refreshTag];
  }
}
