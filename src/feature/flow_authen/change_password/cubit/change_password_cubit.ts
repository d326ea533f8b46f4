import { AppSingleton } from '../../../../app/constants/app_singleton';
import { ChangeTypePassword } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { endSession } from '../../../../app/managers/session_end';
import { ProfileService } from '../../../../app/network/api/profile_service';
import { RequestChangePassword } from '../../../../app/network/model/model_request/request_change_password';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { ChangePasswordState } from './change_password_state';

export const PASSWORD_CHANGED_MESSAGE = 'Đổi mật khẩu thành công. Vui lòng đăng nhập lại!';

/**
 * The password change, from the profile (`login`) or right after a sign-in that reported the password as
 * expired (`exprire`). Success ends the session: the customer signs in again with the new password.
 */
export class ChangePasswordCubit extends BaseCubit<ChangePasswordState> {
  private changed = false;

  constructor(
    changeTypePassword: ChangeTypePassword,
    private readonly profileService: ProfileService = new ProfileService(),
  ) {
    super(new ChangePasswordState({ changeTypePassword }));
  }

  /** A user without its kind or login name is replaced by the stored one. */
  initPage(user: UserResponse | undefined): void {
    const complete = user !== undefined && user.userType !== undefined && user.username !== undefined;
    const chosen = complete ? user : AppSingleton.getUser();
    this.emit(this.state.copyWith({ user: chosen }));
  }

  onChangeOldPassword(text: string): void {
    this.emit(this.state.copyWith({ oldPassword: text }));
  }

  onChangeNewPassword(text: string): void {
    this.emit(this.state.copyWith({ newPassword: text }));
  }

  onChangeConfirmPassword(text: string): void {
    this.emit(this.state.copyWith({ confirmPassword: text }));
  }

  changePassword(): Promise<void> {
    return this.state.changeTypePassword === ChangeTypePassword.exprire
      ? this.callAPIActionChangePasswordExpire()
      : this.callAPIActionChangePassword();
  }

  callAPIActionChangePassword(): Promise<void> {
    return this.send(false);
  }

  callAPIActionChangePasswordExpire(): Promise<void> {
    return this.send(true);
  }

  /**
   * The screen was left by the back action without a change. After an expired sign-in the session was
   * opened only for this change, so it ends here rather than linger.
   */
  leftWithoutChange(): void {
    if (this.changed || this.state.changeTypePassword !== ChangeTypePassword.exprire) return;
    void endSession();
  }

  private send(expired: boolean): Promise<void> {
    return this.commit('changePassword', async () => {
      const { user, oldPassword, newPassword, confirmPassword } = this.state;
      const request = RequestChangePassword.forUser(
        user,
        { password: oldPassword, newPassword, confirmation: confirmPassword },
        { expired },
      );
      return this.safeDataCall(this.profileService.actionChangePassword(request), () => {
        this.changed = true;
        DialogUtils.showDialogMessage(PASSWORD_CHANGED_MESSAGE, { action: () => void endSession() });
      });
    });
  }
}
