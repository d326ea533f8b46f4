import { createElement } from 'react';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { CardApi } from '../../../../app/network/api/card_api';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import type { CardDetailTypeModel } from '../../../../app/network/model/model_response/card_detail_type_model';
import { CardManagementPageRoute } from '../../../../router/app_routes';
import type { NavigatorContext } from '../../../../router/navigation_service';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { BottomSheetDetailCardType } from '../component/bottom_sheet_detail_card_type';
import { ListCardState } from './list_card_state';

/** The events after which the list is loaded again: back from a card, and an activation. */
export const LIST_CARD_RELOAD_EVENTS: ReadonlySet<string> = new Set(['goBackFromCardDetail', 'activeCard']);

export type ListCardApi = Pick<CardApi, 'openGetListCard'>;

/** The card list: the customer's cards or the card products, reloaded after a card was left or activated. */
export class ListCardCubit extends BaseCubit<ListCardState> {
  private readonly cardApi: ListCardApi;
  private started = false;

  constructor({ cardApi }: { cardApi?: ListCardApi } = {}) {
    super(new ListCardState());
    this.cardApi = cardApi ?? new CardApi();
  }

  /** Once per holder, when the screen first shows: the list, and the events that load it again. */
  start(): void {
    if (this.started || this.isClosed) return;
    this.started = true;
    this.listenReloadEvents();
    void this.callAPIOpenGetListCard();
  }

  /** Listens for the reload events until the screen closes. */
  listenReloadEvents(): void {
    this.listenEventBus((event) => {
      if (typeof event === 'string' && LIST_CARD_RELOAD_EVENTS.has(event)) void this.callAPIOpenGetListCard();
    });
  }

  async callAPIOpenGetListCard(): Promise<void> {
    await this.safeDataCall(this.cardApi.openGetListCard(), (answer) => {
      this.emit(
        this.state.copyWith({
          isHasCard: answer.isHasCard,
          listCard: answer.listCard,
          listCardDefault: answer.listCardDefault,
        }),
      );
    });
  }

  openCard(card: CardDetailModel): void {
    void navigationServiceOf().push(new CardManagementPageRoute({ cardDetailModel: card }));
  }

  showDialogDetailCardType(product: CardDetailTypeModel, context: NavigatorContext): void {
    DialogUtils.showBaseBottomWarpSheet(context, createElement(BottomSheetDetailCardType, { product }));
  }
}
