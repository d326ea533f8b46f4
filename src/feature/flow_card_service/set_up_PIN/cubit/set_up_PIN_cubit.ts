import { EnterOtpType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { CommonMenuModel } from '../../../../app/network/model/model_response/common_menu_model';
import { ChangePINPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { SetUpPINState } from './set_up_PIN_state';

/** The menu row type of a new PIN. */
export const NEW_PIN_ROW = 'new';

/** The PIN menu of one card: one entry, a new PIN. */
export class SetUpPINCubit extends BaseCubit<SetUpPINState> {
  constructor(card: CardDetailModel) {
    super(new SetUpPINState(card));
  }

  initPage(): void {
    this.emit(this.state.copyWith({ listMenu: [new CommonMenuModel({ name: 'Tạo mã PIN', type: NEW_PIN_ROW })] }));
  }

  /** Only the new-PIN row leads anywhere. */
  onTapRow(row: CommonMenuModel): void {
    if (row.type !== NEW_PIN_ROW) return;
    void navigationServiceOf().push(
      new ChangePINPageRoute({ type: EnterOtpType.setNewPIN, cardDetailModel: this.state.cardDetailModel }),
    );
  }
}
