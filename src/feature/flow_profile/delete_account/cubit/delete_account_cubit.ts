import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { endSession } from '../../../../app/managers/session_end';
import { ProfileService } from '../../../../app/network/api/profile_service';
import { DeactivateAccountRequest } from '../../../../app/network/model/model_request/deactivate_account_request';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { DeleteAccountState } from './delete_account_state';

export type DeactivateService = Pick<ProfileService, 'actionDeactivateAccount'>;

export const DELETE_CONFIRM_TITLE = 'Thông báo';
export const DELETE_CONFIRM_MESSAGE = 'Bạn có chắc chắn xoá tài khoản ?';
export const DELETE_FAILED_MESSAGE = 'Yêu cầu xoá tài khoản không thành công';

/**
 * The account deletion: the customer names the account again (phone or identity number, by kind) and
 * gives the password; the server decides whether they match. A deleted account's session ends at once.
 */
export class DeleteAccountCubit extends BaseCubit<DeleteAccountState> {
  private readonly profileService: DeactivateService;

  constructor({ profileService }: { profileService?: DeactivateService } = {}) {
    super(new DeleteAccountState());
    this.profileService = profileService ?? new ProfileService();
  }

  /** The stored customer; an empty one first, so the view redraws even when nobody is stored. */
  setTypeAccount(): void {
    this.emit(this.state.copyWith({ user: new UserResponse() }));
    this.emit(this.state.copyWith({ user: AppSingleton.getUser() }));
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

  /** Asks for the confirmation and then sends; settles once the customer chose and the answer came. */
  deactivateAccount(): Promise<void> {
    const { user, idNumber, phoneNumber, password } = this.state;
    const request = DeactivateAccountRequest.of({
      userType: user?.userType,
      phone: phoneNumber,
      identifyId: idNumber,
      password,
    });
    return this.callAPIActionDeleteAccount(request);
  }

  callAPIActionDeleteAccount(request: DeactivateAccountRequest): Promise<void> {
    return new Promise((resolve) => {
      DialogUtils.showDialogConfirm(
        DELETE_CONFIRM_TITLE,
        DELETE_CONFIRM_MESSAGE,
        'Đồng ý',
        'Huỷ',
        () => resolve(),
        () => void this.send(request).finally(resolve),
      );
    });
  }

  private send(request: DeactivateAccountRequest): Promise<void> {
    return this.commit('deleteAccount', async () => {
      let ending: Promise<void> | undefined;
      await this.safeDataCall(
        this.profileService.actionDeactivateAccount(request),
        () => {
          // The token goes with the customer: a deleted account's session must not stay in use.
          ending = endSession();
        },
        {
          // The server's reason is not shown: one message for every refusal.
          error: () => DialogUtils.showDialogMessage(DELETE_FAILED_MESSAGE),
          showError: false,
        },
      );
      await ending;
    });
  }
}
