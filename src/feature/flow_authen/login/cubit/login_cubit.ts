import { AppSingleton } from '../../../../app/constants/app_singleton';
import { ChangeTypePassword, LoginType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { devicePlatform } from '../../../../app/native/device_platform';
import { AuthApi } from '../../../../app/network/api/auth_service';
import { DEFAULT_FAILURE_MESSAGE } from '../../../../app/network/model/base_response_model';
import { LoginRequest } from '../../../../app/network/model/model_request/login_request';
import type { LoginResponse } from '../../../../app/network/model/model_response/login_response';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { ChangePasswordPageRoute, TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { LoginState } from './login_state';

/** The sign-in service calls this screen makes. */
export type LoginAuthApi = Pick<AuthApi, 'actionLoginHadLoan'>;

function preferences(): SharedPreferencesManager {
  return getIt.get(SharedPreferencesManager);
}

/** The sign-in by identity number (a customer with a loan) or by phone number, and the remembered name. */
export class LoginCubit extends BaseCubit<LoginState> {
  constructor(private readonly authApi: LoginAuthApi = new AuthApi()) {
    super(new LoginState());
  }

  /** Starts from the remembered name and its kind. */
  setCheckBox(): void {
    const prefs = preferences();
    const name = prefs.getString(SharedPreferenceKey.keyUserName);
    const type = prefs.getString(SharedPreferenceKey.keyTypeUserName);
    if (type === 'phone') {
      this.emit(this.state.copyWith({ phoneNumber: name, loginType: LoginType.phone, isChecked: true }));
    } else if (type === 'username') {
      this.emit(this.state.copyWith({ idNumber: name, loginType: LoginType.username, isChecked: true }));
    } else {
      this.emit(this.state.copyWith({ loginType: LoginType.username }));
    }
  }

  /** Switching kind starts the form afresh: both fields empty, the box unticked. */
  loginHaveLoan(): void {
    if (this.state.loginType === LoginType.phone) this.emit(new LoginState({ loginType: LoginType.username }));
  }

  loginNoHaveLoan(): void {
    if (this.state.loginType === LoginType.username) this.emit(new LoginState({ loginType: LoginType.phone }));
  }

  onChangeIdNumber(text: string): void {
    this.emit(this.state.copyWith({ idNumber: text }));
  }

  onChangePhoneNumber(text: string): void {
    this.emit(this.state.copyWith({ phoneNumber: text }));
  }

  onChangePassword(text: string): void {
    this.emit(this.state.copyWith({ password: text }));
  }

  changeCheckBox(): void {
    this.emit(this.state.copyWith({ isChecked: !this.state.isChecked }));
  }

  callAPILoginHadLoan(idNumber: string | undefined, password: string | undefined): Promise<void> {
    return this.signIn('username', idNumber, password);
  }

  callAPILoginNotLoan(phoneNumber: string | undefined, password: string | undefined): Promise<void> {
    return this.signIn('phone', phoneNumber, password);
  }

  /** Keeps the sent name for the next start when the box is ticked; forgets it (not its kind) otherwise. */
  async rememberUserName(request: LoginRequest): Promise<void> {
    const prefs = preferences();
    if (this.state.isChecked) {
      if (request.username !== undefined) await prefs.putString(SharedPreferenceKey.keyUserName, request.username);
      await prefs.putString(SharedPreferenceKey.keyTypeUserName, request.user_type ?? '');
    } else {
      await prefs.removeByKey(SharedPreferenceKey.keyUserName);
    }
  }

  private signIn(
    userType: 'username' | 'phone',
    username: string | undefined,
    password: string | undefined,
  ): Promise<void> {
    return this.commit('signIn', async () => {
      const header = await AppSingleton.getHeader();
      if (this.isClosed) return;
      const request = LoginRequest.customer(header, {
        username,
        password,
        userType,
        platform: devicePlatform.get().isIos() ? 'IOS' : 'ANDROID',
      });
      // The success callback is not awaited by `safeDataCall`: wait for it here, so a caller sees it done.
      let signedIn: Promise<void> = Promise.resolve();
      await this.safeDataCall(this.authApi.actionLoginHadLoan(request), (data: LoginResponse) => {
        signedIn = this.onSignedIn(request, data).catch((error: unknown) => {
          // A sign-in that could not be stored did not happen: say so, and stay here.
          debugLog('Sign-in not stored:', error);
          DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
        });
      });
      await signedIn;
    });
  }

  private async onSignedIn(request: LoginRequest, data: LoginResponse): Promise<void> {
    const prefs = preferences();
    // An answer without its customer is kept as an empty record, so the last customer's does not stay.
    const user = data.user ?? new UserResponse();
    await prefs.putString(SharedPreferenceKey.keyAccessToken, data.token ?? '');
    await prefs.putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
    // Written for both kinds, so push and video calls never go on with a former customer's code.
    await prefs.putString(SharedPreferenceKey.keyCustomerCode, user.customerCode ?? '');
    if (data.passwordExpire === true) {
      // The change screen names the customer as they signed in; the stored record stays as written.
      user.username = request.username;
      void navigationServiceOf().push(
        new ChangePasswordPageRoute({ user, changeTypePassword: ChangeTypePassword.exprire }),
      );
      return;
    }
    await this.rememberUserName(request);
    void navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
  }
}
