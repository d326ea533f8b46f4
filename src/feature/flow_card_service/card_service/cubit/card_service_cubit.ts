/*
 * Supplies fixed content for the card service page. The cubit starts with an empty state, and
 * initPage fills in the menu, the transactions and the card; the page calls it before handing the
 * cubit to its provider.
 */
import { TypeMenuCard } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import { TransactionHistoryModel } from '../../../../app/network/model/model_response/transaction_history_model';
import { CardServiceState } from './card_service_state';

/** The sample card service page: nothing is loaded, nothing is sent. */
export class CardServiceCubit extends BaseCubit<CardServiceState> {
  constructor() {
    super(new CardServiceState());
  }

  /**
   * A single emit carries all three parts, so no state has the menu without the card. Array.from
   * runs its callback once per slot, giving 14 separate but equal models. A second call replaces
   * the lists and does not append to them.
   */
  initPage(): void {
    this.emit(
      this.state.copyWith({
        listMenu: [
          new CommonMenuModel({ name: 'Thanh toán thẻ', icon: 'ic_card_payment', type: TypeMenuCard.cardPayment }),
          new CommonMenuModel({ name: 'Quản lý thẻ', icon: 'ic_card_management', type: TypeMenuCard.cardManagement }),
        ],
        listTransactionHistory: Array.from(
          { length: 14 },
          () =>
            new TransactionHistoryModel({ name: 'Thanh toán thẻ', type: 'Thanh toán dịch vụ', amount: '-1.000.000đ' }),
        ),
        cardDetailModel: new CardDetailModel({
          embossedName: 'NGUYEN VAN MINH',
          maskingPan: '9704 1234 5678 9012',
          expiry: '05/25',
          payOnline: true,
          lockCard: true,
          balance: '1000000000',
        }),
      }),
    );
  }
}
