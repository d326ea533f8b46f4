/*
 * Drives the cash-loan product page, from loading its content to the apply button. The product
 * type decides the path: fixed texts and the quick loan, or three parallel requests and an OTP
 * step. Only the texts go into the emitted state; the configuration and the application are kept
 * in `AppSingleton`, where `onApplyNow` later finds the phone number. For an offer, `initPage`
 * should therefore have stored the application before the button is used.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { EnterOtpType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { XSellService } from '../../../../app/network/api/xsell_service';
import type { LoanRequest } from '../../../../app/network/model/model_response/loan_request';
import { OTPDataModel } from '../../../../app/network/model/model_response/otp_data_model';
import { XSellConfigModel } from '../../../../app/network/model/model_response/xsell_config_model';
import type { XSellInfoModel } from '../../../../app/network/model/model_response/xsell_info_model';
import { SearchModel } from '../../../../app/network/model/search_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { EnterOtpPageRoute, QuickLoanPageRoute, XSellProvisionalLoanPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { CashLoanProductsState, type CashLoanProductsTexts } from './cash_loan_products_state';

/**
 * Limited to the four calls used here, so a test can supply a plain object in place of the
 * service.
 */
export type CashLoanProductsService = Pick<
  XSellService,
  'openGetUserXSell' | 'openLoanInfo' | 'openGetXSellInfo' | 'actionSendOtpXSell'
>;

/** The general cash loan's fixed texts. */
export const CASH_PRODUCT_TEXTS: Required<CashLoanProductsTexts> = Object.freeze({
  titleProduct: 'Sản phẩm vay',
  contentProduct: 'Vay tiền mặt',
  moneyString: '20.000.000 VNĐ',
  details: Object.freeze([
    'Điều kiện đăng ký vay ĐƠN GIẢN',
    'KHÔNG cần thế chấp tài sản',
    'MIỄN PHÍ phí tư vấn và thủ tục làm hồ sơ',
    'Hỗ trợ TẬN NƠI bạn sinh sống',
  ]),
});

export const XSELL_AMOUNT_REFUSED = 'Số tiền được vay XSell không phù hợp';
export const NEXT_SCREEN_PROVISIONAL = 'XSellProvisional';

/** One cash-loan product: the general one with fixed texts, or the customer's own cross-sell offer. */
export class CashLoanProductsCubit extends BaseCubit<CashLoanProductsState> {
  private readonly xSellService: CashLoanProductsService;

  constructor(typeProduct: string, { xSellService }: { xSellService?: CashLoanProductsService } = {}) {
    super(new CashLoanProductsState(typeProduct));
    this.xSellService = xSellService ?? new XSellService();
  }

  async initPage(): Promise<void> {
    // Clears the previous offer first, for both product kinds. Without this, a refused or failed
    // configuration would leave the earlier one in place.
    AppSingleton.xSellConfig = new XSellConfigModel();
    if (!this.state.isXSell) {
      this.emit(this.state.copyWith(CASH_PRODUCT_TEXTS));
      return;
    }
    // The three requests start together, and the callback handles their answers in one go.
    await this.callMultipleApi3(
      this.xSellService.openGetUserXSell(),
      this.xSellService.openLoanInfo(),
      this.xSellService.openGetXSellInfo(),
      (config, loan, info) => this.onOfferLoaded(config, loan, info),
    );
  }

  /**
   * Handles each answer on its own; undefined stands for a call that gave no data, and its part is
   * skipped.
   */
  private onOfferLoaded(
    config: XSellConfigModel | undefined,
    loan: LoanRequest | undefined,
    info: XSellInfoModel | undefined,
  ): void {
    if (config !== undefined) {
      // An absent maximum is refused like 0. With 0 the message appears and its action closes the
      // page; with 50,000,000 the configuration is stored.
      if (config.maximumLoanAmount === undefined || config.maximumLoanAmount === 0) {
        DialogUtils.showDialogMessage(XSELL_AMOUNT_REFUSED, { action: () => void navigationServiceOf().pop() });
      } else {
        AppSingleton.xSellConfig = config;
      }
    }
    if (loan !== undefined) {
      // Stored even when the configuration was refused just above.
      AppSingleton.loanRequest = loan;
      const telco = loan.applicationDetail?.telcoCode;
      const applicant = new UserModel({
        phoneNumber: loan.application?.mobilePhone,
        phoneType: new SearchModel({ name: telco, code: telco }),
      });
      // The applicant is written as JSON without waiting for the write, so the code below does not
      // depend on it.
      void getIt
        .get(SharedPreferencesManager)
        .putString(SharedPreferenceKey.keyUserModel, JSON.stringify(applicant.toJsonNotString()));
    }
    // Emitted last, so a render caused by it already finds the new configuration and application
    // in the singleton.
    if (info !== undefined) {
      this.emit(
        this.state.copyWith({
          contentProduct: info.contentProduct,
          details: info.details,
          moneyString: info.moneyString,
          titleProduct: info.titleProduct,
        }),
      );
    }
  }

  /** "Đăng ký ngay": the quick loan, or the cross-sell offer's OTP step. */
  onApplyNow(): Promise<void> {
    // The key lets the guard treat a quick second tap as the same one, so a double tap does not
    // send two OTPs or push two pages.
    return this.commit('applyNow', async () => {
      const navigation = navigationServiceOf();
      if (!this.state.isXSell) {
        void navigation.push(new QuickLoanPageRoute());
        return;
      }
      // Read once before the request, so the OTP screen receives the very number the code was sent
      // to, even if the singleton changes meanwhile.
      const phone = AppSingleton.loanRequest.application?.mobilePhone ?? '';
      await this.safeDataCall(this.xSellService.actionSendOtpXSell(phone), (answer) => {
        // Only this answer skips the OTP. Any other next screen, such as "OTP", "EKYC" or none,
        // falls through to the message, and tapping that opens the OTP screen.
        if (answer.nextScreen === NEXT_SCREEN_PROVISIONAL) {
          void navigation.push(new XSellProvisionalLoanPageRoute());
          return;
        }
        DialogUtils.showDialogMessage(OTP_SENT_MESSAGE, {
          action: () =>
            void navigation.push(
              new EnterOtpPageRoute({
                type: EnterOtpType.xsell,
                otpDataModel: new OTPDataModel({ phoneNumber: phone }),
              }),
            ),
        });
      });
    });
  }
}
