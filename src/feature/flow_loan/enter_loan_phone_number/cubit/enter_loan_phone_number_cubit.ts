/*
 * Collects a phone number and a network provider, requests a loan OTP and moves to the screen that
 * the answer names. Both edits recompute `isFullData` from the new value and the one already in
 * state. Submitting first stores the applicant's data in preferences, then sends the command. The
 * API and the picker can be passed in, which lets the tests replace either one.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { OTP_SENT_MESSAGE } from '../../../../app/constants/otp_texts';
import { CubitStatus, EnterOtpType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { tr } from '../../../../app/core/utils/app_translation';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { changePrefixPhoneNumber } from '../../../../app/extensions/string_ext';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { OtpLoanRequest } from '../../../../app/network/model/model_request/otp_loan_request';
import { OTPDataModel } from '../../../../app/network/model/model_response/otp_data_model';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { UserModel } from '../../../../app/network/model/user_model';
import { EnterOtpPageRoute, TakeSelfiesPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { EnterLoanPhoneNumberState } from './enter_loan_phone_number_state';

export type EnterLoanPhoneLoanApi = Pick<LoanApi, 'actionSendOtpLoan'>;

export type ProviderPicker = () => Promise<SearchModel | undefined>;

const pickProvider: ProviderPicker = () =>
  new DialogUtils().showBottomSheetSearch(navigationServiceOf().context, tr('choose_providers'), 'NETWORK_PROVIDER');

/**
 * Takes both values as arguments because the caller has not yet emitted the one that changed. A
 * missing phone counts as length 0; with a provider chosen, '091234567' (9) gives false and
 * '0912345678' (10) gives true.
 */
function isFull(phone: string | undefined, provider: SearchModel | undefined): boolean {
  return provider !== undefined && (phone?.length ?? 0) >= 10;
}

/** The quick loan's first step: the mobile number and its network, then a loan OTP or the photographs. */
export class EnterLoanPhoneNumberCubit extends BaseCubit<EnterLoanPhoneNumberState> {
  readonly loanApi: EnterLoanPhoneLoanApi;
  private readonly picker: ProviderPicker;

  constructor({ loanApi, picker }: { loanApi?: EnterLoanPhoneLoanApi; picker?: ProviderPicker } = {}) {
    const user = AppSingleton.getUser();
    // A signed-in user's phone fills the field at once, but `isFullData` starts false because no
    // provider is chosen yet; choosing one recomputes it with this phone.
    super(new EnterLoanPhoneNumberState({ phone: user?.phone, userResponse: user }));
    this.loanApi = loanApi ?? new LoanApi();
    this.picker = picker ?? pickProvider;
  }

  onPhoneChanged(phone: string): void {
    this.emit(this.state.copyWith({ phone, isFullData: isFull(phone, this.state.networkProvider) }));
  }

  /** The picker; closing it without a choice changes nothing. */
  async chooseNetworkProvider(): Promise<void> {
    const picked = await this.picker();
    if (picked === undefined) return;
    this.emit(this.state.copyWith({ networkProvider: picked, isFullData: isFull(this.state.phone, picked) }));
  }

  /** "complete". */
  callApiActionSendOtpLoan(): Promise<void> {
    return this.commit('sendOtp', async () => {
      this.emit(this.state.copyWith({ cubitStatus: CubitStatus.success }));
      // Read once, so the stored user, the request and the OTP page carry the same values even if
      // the state changes during the awaits.
      const { phone, networkProvider } = this.state;
      const userModel = new UserModel({ phoneNumber: phone, phoneType: networkProvider });
      // Awaited before the request, so the phone and the provider are already stored when the
      // command goes out, and stay stored if it fails. The phone is kept as typed, not in its
      // international form.
      await getIt
        .get(SharedPreferencesManager)
        .putString(SharedPreferenceKey.keyUserModel, JSON.stringify(userModel.toJsonNotString()));
      // For example, '0912345678' becomes '84912345678'. Only the request and the OTP page use
      // this form.
      const international = changePrefixPhoneNumber(phone ?? '');
      const typeNetWork = networkProvider?.code ?? '';
      // With `showError` false, a failed command shows no dialog and the customer stays on this
      // screen.
      await this.safeDataCall(
        this.loanApi.actionSendOtpLoan(OtpLoanRequest.quickLoan(international, typeNetWork)),
        (answer) => {
          // Another `nextScreen`, or none, matches neither branch, so nothing opens.
          if (answer.nextScreen === 'EKYC') {
            void navigationServiceOf().push(new TakeSelfiesPageRoute({ isXSell: false }));
          } else if (answer.nextScreen === 'OTP') {
            // The OTP page is pushed by the dialog's action, so it joins the stack only after the
            // customer has dealt with the message.
            DialogUtils.showDialogMessage(OTP_SENT_MESSAGE, {
              action: () =>
                void navigationServiceOf().push(
                  new EnterOtpPageRoute({
                    type: EnterOtpType.quickLoan,
                    otpDataModel: new OTPDataModel({ phoneNumber: international, typeNetWork }),
                  }),
                ),
            });
          }
        },
        { showError: false },
      );
    });
  }
}
