import { BaseRepository } from '../base_repository';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { DeactivateAccountRequest } from '../model/model_request/deactivate_account_request';
import type { RequestChangePassword } from '../model/model_request/request_change_password';
import type { UpdateInfoRequest } from '../model/model_request/update_info_request';
import type { UserGuideRequest } from '../model/model_request/user_guide_request';
import { ChangePasswordResponse } from '../model/model_response/change_password_response';
import { UserGuideModel } from '../model/model_response/user_guide_model';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.ChangePasswordResponse, (json) => ChangePasswordResponse.fromJson(json));
readWith(Model.UserGuideModel, (json) => UserGuideModel.fromJson(json));

/** The signed-in customer's profile, password and account. */
export class ProfileService extends BaseRepository {
  private static _instance: ProfileService | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = ProfileService._instance;
    if (existing !== undefined) return existing;
    super();
    ProfileService._instance = this;
  }

  actionChangePassword(request: RequestChangePassword): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionChangePassword', { request: request.toJson() }));
  }

  actionDeactivateAccount(request: DeactivateAccountRequest): Promise<Result<ChangePasswordResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionDeactivateAccount', {
        request: request.toJson(),
        model: Model.ChangePasswordResponse,
      }),
    );
  }

  actionUpdateAccount(request: UpdateInfoRequest): Promise<Result<ChangePasswordResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionUpdateAccount', { request: request.toJson(), model: Model.ChangePasswordResponse }),
    );
  }

  /** Sent when the support screen opens: the account command with no data. */
  openSupportPage(): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionUpdateAccount'));
  }

  /** Sent when the income and expenditure screen opens: the account command with no data. */
  openIncomeExpenditure(): Promise<Result<unknown>> {
    return this.safeApiCall(() => this.apiClient.post('ActionUpdateAccount'));
  }

  openUserGuide(request: UserGuideRequest): Promise<Result<UserGuideModel>> {
    return this.safeApiCall(() =>
      this.apiClient.post('OpenUserGuide', { request: request.toJson(), model: Model.UserGuideModel }),
    );
  }

  /** Replaces the avatar; on success the data is the new picture's address as the service sent it. */
  uploadImage(filePath: string, userName: string): Promise<Result<unknown>> {
    return this.safeApiCallUploadAvatar(() => this.apiClient.putUpLoadAvatar(filePath, userName));
  }
}
