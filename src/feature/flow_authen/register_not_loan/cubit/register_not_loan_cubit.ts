import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { AuthApi } from '../../../../app/network/api/auth_service';
import { CreateAccountRequest } from '../../../../app/network/model/model_request/create_account_request';
import type { RegisterResponse } from '../../../../app/network/model/model_response/register_response';
import { flavorSettings } from '../../../../app/setting/flavor_settings';
import { TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { RegisterNotLoanState, validateCreateAccount } from './register_not_loan_state';

export const ACCOUNT_CREATED_MESSAGE = 'Tạo tài khoản thành công. Vui lòng đăng nhập!';

/** Only the development and acceptance servers echo the OTP; any other build leaves the field to the customer. */
const environmentsWithEchoedOtp: ReadonlySet<string> = new Set(['dev', 'uat']);

export type CreateAccountAuthApi = Pick<AuthApi, 'actionCreateAccountWithPhone'>;

/** The second registration step: the OTP sent after the first, a password, and the account is created. */
export class RegisterNotLoanCubit extends BaseCubit<RegisterNotLoanState> {
  constructor(private readonly authApi: CreateAccountAuthApi = new AuthApi()) {
    super(new RegisterNotLoanState());
  }

  setOTP(response: RegisterResponse | undefined): void {
    const echoed = environmentsWithEchoedOtp.has(flavorSettings.environment);
    this.emit(
      this.state.copyWith({
        otpCode: echoed ? response?.stagingOtp : '',
        phone: response?.phone,
        verifyId: response?.verifyId,
        userType: response?.userType,
      }),
    );
  }

  onChangeOTP(text: string): void {
    this.emit(this.state.copyWith({ otpCode: text }));
  }

  onChangePassword(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  onChangeConfirmPassword(text: string): void {
    this.emit(this.state.copyWith({ confirmPassword: text }));
  }

  /** True while the button must stay disabled. */
  validateCreateAccount(): boolean {
    return validateCreateAccount(this.state);
  }

  /** The account kind goes by the phone text: ten characters is a phone account, else one by identity. */
  callAPICreateAccount(): Promise<void> {
    return this.commit('register', async () => {
      const { password, otpCode, phone, verifyId } = this.state;
      const request = CreateAccountRequest.of({ password, otp: otpCode, phone, verifyId });
      return this.safeDataCall(this.authApi.actionCreateAccountWithPhone(request), () => {
        DialogUtils.showDialogMessage(ACCOUNT_CREATED_MESSAGE, {
          action: () => void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false),
        });
      });
    });
  }
}
