/*
 * Holds the page's fixed texts and publishes them in a single emit. The constructor starts from a
 * state without texts, so nothing shows until initPage has run.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { CreditCardRegistrationState } from './credit_card_registration_state';

export const CARD_HEADLINE = 'CHỌN VIRELAN, TRẢI NGHIỆM DỊCH VỤ TÀI CHÍNH THUẬN TIỆN';

export const CARD_ADVANTAGES: readonly string[] = [
  'Phí rút tiền CẠNH TRANH NHẤT THỊ TRƯỜNG',
  'Miễn phí rút tiền',
  'Miễn phí thường niên năm đầu',
  'Tận hưởng ƯU ĐÃI từ Virelan Mastercard',
];

/** The credit-card information page: fixed texts, no server call. */
export class CreditCardRegistrationCubit extends BaseCubit<CreditCardRegistrationState> {
  constructor() {
    super(new CreditCardRegistrationState());
  }

  initPage(): void {
    // The status is carried over by copyWith; just the two texts change.
    this.emit(this.state.copyWith({ headline: CARD_HEADLINE, advantages: CARD_ADVANTAGES }));
  }
}
