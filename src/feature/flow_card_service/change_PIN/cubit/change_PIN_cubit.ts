/*
 * Collects the entries of a new-PIN form and turns a submit into a request for a one-time code.
 * The field handlers each emit a copied state; `encryptPin` reads that state, runs the identity,
 * equality and strength checks in that order, and only then asks the card service to send the
 * code. The PIN is not an argument of that request: it travels on in the arguments of the OTP
 * route, together with the card.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { EnterOtpType } from '../../../../app/constants/enums';
import { CardOtpPurpose } from '../../../../app/constants/request_constants';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { ValidatePinUtils } from '../../../../app/core/utils/validation_pin_utils';
import { XSellService } from '../../../../app/network/api/xsell_service';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { EnterOtpPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { userPhone84 } from '../../statement_query_card/cubit/statement_query_card_cubit';
import { ChangePINState } from './change_PIN_state';

export const INVALID_IDENTIFY = 'Số CMND/CCCD không hợp lệ!';
export const PIN_MISMATCH = 'Số PIN không khớp!';
export const INVALID_PIN = 'Số PIN không hợp lệ!';

/** The new-PIN form of one card: the checks, then the OTP, then the OTP screen with the PIN in memory. */
export class ChangePINCubit extends BaseCubit<ChangePINState> {
  readonly type = EnterOtpType.setNewPIN;
  readonly cardDetailModel: CardDetailModel;
  /**
   * Narrowed to the one call made here, so a test can pass an object with just that method.
   */
  private readonly xSellService: Pick<XSellService, 'actionSendOtpCard'>;

  constructor(
    card: CardDetailModel,
    { xSellService }: { xSellService?: Pick<XSellService, 'actionSendOtpCard'> } = {},
  ) {
    super(new ChangePINState());
    this.cardDetailModel = card;
    this.xSellService = xSellService ?? new XSellService();
  }

  /**
   * Clearing the field works: `copyWith` falls back with `??`, so '' replaces the old text and
   * only undefined keeps it.
   */
  onChangeIdentify(text: string): void {
    this.emit(this.state.copyWith({ identify: text }));
  }

  onChangeNewPIN(text: string): void {
    this.emit(this.state.copyWith({ newCodePin: text }));
  }

  onChangeConfirmPIN(text: string): void {
    this.emit(this.state.copyWith({ confirmCodePin: text }));
  }

  /** True when the PIN breaks a rule: empty, unequal, weak, or taken from the customer's or card's data. */
  validateButtonChangePIN(): boolean {
    const { newCodePin: pin, confirmCodePin: confirm } = this.state;
    // Two empty fields are equal, so the mismatch test alone would let them through to the pattern
    // checks. A card without a masked number is compared as ''.
    return (
      pin === '' ||
      confirm === '' ||
      pin !== confirm ||
      ValidatePinUtils.isAllTheSame(pin) ||
      ValidatePinUtils.isPhoneFormat(pin) ||
      ValidatePinUtils.isIdentifyFormat(pin) ||
      ValidatePinUtils.isMatchCardInfo(pin, this.cardDetailModel.maskingPan ?? '') ||
      ValidatePinUtils.isDateOfBirthFormat(pin)
    );
  }

  /** The form's submit: the first failing check shows its message and nothing is sent. */
  encryptPin(): Promise<void> {
    return this.commit('sendOtp', async () => {
      const user = AppSingleton.getUser();
      const { identify, newCodePin, confirmCodePin } = this.state;
      // A user without an `identifyId` is refused whatever was typed. The comparison is exact, so
      // a blank before or after the number fails too.
      if (user?.identifyId === undefined || identify !== user.identifyId) {
        return DialogUtils.showDialogMessage(INVALID_IDENTIFY);
      }
      // Must come before the general check, which is also true for unequal entries: 1357 and 1358
      // get the mismatch message here instead of the invalid-PIN one.
      if (newCodePin !== confirmCodePin) return DialogUtils.showDialogMessage(PIN_MISMATCH);
      if (this.validateButtonChangePIN()) return DialogUtils.showDialogMessage(INVALID_PIN);
      await this.safeDataCall(this.xSellService.actionSendOtpCard(userPhone84(), CardOtpPurpose.setPinCard), () => {
        DialogUtils.showDialogMessage(OTP_SENT_MESSAGE, {
          // The OTP screen opens from the message's action, not straight from the reply.
          action: () =>
            void navigationServiceOf().push(
              new EnterOtpPageRoute({
                type: EnterOtpType.setNewPIN,
                requestSetPin: {
                  pin: this.state.newCodePin,
                  cardDetailModel: this.cardDetailModel,
                  productCode: CardOtpPurpose.setPinCard,
                },
              }),
            ),
        });
      });
    });
  }
}
