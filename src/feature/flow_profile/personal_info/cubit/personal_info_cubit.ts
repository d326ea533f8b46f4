import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { debugLog } from '../../../../app/core/utils/debug_log';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { imagePicker, type PickedImage } from '../../../../app/native/image_picker';
import { ProfileService } from '../../../../app/network/api/profile_service';
import { DEFAULT_FAILURE_MESSAGE } from '../../../../app/network/model/base_response_model';
import { TemporaryAddress, UpdateInfoRequest } from '../../../../app/network/model/model_request/update_info_request';
import { AddressResponse } from '../../../../app/network/model/model_response/address_response';
import { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { SearchModel } from '../../../../app/network/model/search_model';
import type { Result } from '../../../../app/network/result';
import { PersonalInfoState } from './personal_info_state';

export const UPDATE_SUCCESS_MESSAGE = 'Cập nhật thông tin thành công';
/** The avatar is picked small: the service keeps it as sent. */
export const AVATAR_QUALITY = 10;

export type PersonalInfoProfileService = Pick<ProfileService, 'actionUpdateAccount' | 'uploadImage'>;

// A pick that gives nothing, or a row without a code, changes nothing.
function chosen(item: SearchModel | undefined): item is SearchModel {
  return item !== undefined && item.code !== undefined && item.code !== '';
}

/** The name the avatar goes under: the identity number of a customer with a loan, the phone otherwise. */
export function avatarUserName(user: UserResponse): string {
  return (user.userType === 'username' ? user.identifyId : user.phone) ?? '';
}

/** The personal information: the kept customer, the contact address and e-mail, and the avatar. */
export class PersonalInfoCubit extends BaseCubit<PersonalInfoState> {
  constructor(private readonly profileService: PersonalInfoProfileService = new ProfileService()) {
    super(new PersonalInfoState());
  }

  openProfilePage(): void {
    const user = AppSingleton.getUser();
    if (user === undefined) return;
    const kept = user.temporaryAddress;
    this.emit(
      this.state.copyWith({
        user,
        province: kept?.province,
        district: kept?.district,
        ward: kept?.ward,
        address: kept?.address,
      }),
    );
  }

  onChangeEmail(text: string): void {
    this.emit(this.state.copyWith({ email: text }));
  }

  onChangeAddress(text: string): void {
    this.emit(this.state.copyWith({ address: text }));
  }

  /** A new province empties the district and the ward; the street stays. */
  cityPersonalChange(item: SearchModel | undefined): void {
    if (!chosen(item)) return;
    this.emit(this.state.copyWith({ province: item, district: new SearchModel(), ward: new SearchModel() }));
  }

  districtPersonalChange(item: SearchModel | undefined): void {
    if (!chosen(item)) return;
    this.emit(this.state.copyWith({ district: item, ward: new SearchModel() }));
  }

  /** A new ward empties the street, which the customer then types for it. */
  wardPersonalChange(item: SearchModel | undefined): void {
    if (!chosen(item)) return;
    this.emit(this.state.copyWith({ ward: item, address: '' }));
  }

  /** Sends the fields as they stand; the server checks them. */
  callAPIActionUpdateAccount(): Promise<void> {
    return this.commit('updateAccount', async () => {
      const { province, district, ward, address, email } = this.state;
      const request = UpdateInfoRequest.forUser(
        AppSingleton.getUser(),
        email,
        new TemporaryAddress({ province, district, ward, address }),
      );
      return this.afterSuccess(this.profileService.actionUpdateAccount(request), async () => {
        const user = this.state.user;
        if (user !== undefined) {
          // A customer who had no address kept gets one, or the saved address would be lost on the phone.
          const temporaryAddress = new AddressResponse({ ...user.temporaryAddress, province, district, ward, address });
          await this.keep(new UserResponse({ ...user, temporaryAddress }));
        }
        DialogUtils.showDialogMessage(UPDATE_SUCCESS_MESSAGE);
      });
    });
  }

  async uploadAvatar(): Promise<void> {
    const kept = AppSingleton.getUser() ?? new UserResponse();
    let picked: PickedImage | undefined;
    try {
      picked = await imagePicker.get().pickImage({ source: 'gallery', quality: AVATAR_QUALITY });
    } catch (error) {
      debugLog('Error picking image: ', error);
      return;
    }
    if (picked === undefined || this.isClosed) return;
    const { path } = picked;
    // The picking is the customer's own time; only the upload is the commit.
    await this.commit('uploadAvatar', () =>
      this.afterSuccess(this.profileService.uploadImage(path, avatarUserName(kept)), async (message) => {
        if (typeof message !== 'string' || message === '') return;
        const user = this.state.user;
        if (user !== undefined) await this.keep(new UserResponse({ ...user, avatar: message }));
      }),
    );
  }

  // `safeDataCall` does not wait for its success callback: wait here, so a caller sees the record stored.
  private async afterSuccess<T>(call: Promise<Result<T>>, onSuccess: (data: T) => Promise<void>): Promise<void> {
    let stored: Promise<void> = Promise.resolve();
    await this.safeDataCall(call, (data) => {
      stored = onSuccess(data).catch((error: unknown) => {
        debugLog('Personal information not stored:', error);
        DialogUtils.showDialogMessage(DEFAULT_FAILURE_MESSAGE);
      });
    });
    await stored;
  }

  /** Shows the changed customer (through an empty record, so the views redraw) and stores it. */
  private async keep(user: UserResponse): Promise<void> {
    this.emit(this.state.copyWith({ user: new UserResponse() }));
    this.emit(this.state.copyWith({ user }));
    await getIt
      .get(SharedPreferencesManager)
      .putString(SharedPreferenceKey.keyCurrentUser, JSON.stringify(user.toJson()));
  }
}
