import { getIt } from '../di/injection';
import { ApiClient } from './api_client';
import { type Connectivity, connectivity } from './connectivity';
import { ErrorType } from './error_type';
import { type BaseResponseModel, DEFAULT_FAILURE_MESSAGE } from './model/base_response_model';
import type { BaseUploadFileModel } from './model/base_upload_file_model';
import { type BaseUploadFileModelKYC, KYC_SUCCESS_MESSAGE } from './model/base_upload_file_model_kyc';
import type { UpdateAvatarResponse } from './model/model_response/update_avatar_response';
import { ErrorResult, type Result, Success } from './result';

export const NO_NETWORK_MESSAGE = 'Không có kết nối mạng. Vui lòng kiểm tra kết nối!';

/**
 * The base of every service class: turns each call into a `Result`, never a thrown error.
 *
 * A guard takes the call as a function and starts it itself, after the connectivity check: offline, the
 * request is never sent, so an action cannot go through on the server while the customer is told it failed.
 */
export abstract class BaseRepository {
  /** The one connectivity service shared by all service classes. */
  protected get connectivity(): Connectivity {
    return connectivity.get();
  }

  protected get apiClient(): ApiClient {
    return getIt.get(ApiClient);
  }

  private offline(): Promise<boolean> {
    return this.connectivity.isConnected().then(
      (connected) => !connected,
      () => false,
    );
  }

  async safeApiCall<T>(call: () => Promise<BaseResponseModel<T>>): Promise<Result<T>> {
    if (await this.offline()) return new ErrorResult(ErrorType.NO_NETWORK, NO_NETWORK_MESSAGE);
    try {
      const reply = await call();
      if (reply.isSuccess) return new Success(reply.payload);
      if (reply.responseCode === '401') return new ErrorResult(ErrorType.EXPIRED, reply.message);
      return new ErrorResult(ErrorType.GENERIC, reply.message);
    } catch {
      return new ErrorResult(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
    }
  }

  async safeApiCallUploadFile<T>(call: () => Promise<BaseUploadFileModel<T>>): Promise<Result<T>> {
    if (await this.offline()) return new ErrorResult(ErrorType.NO_NETWORK, NO_NETWORK_MESSAGE);
    try {
      const reply = await call();
      if (reply.code === '200') return new Success(reply.data);
      return new ErrorResult(ErrorType.GENERIC, reply.message ?? DEFAULT_FAILURE_MESSAGE);
    } catch {
      return new ErrorResult(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
    }
  }

  /** The eKYC vendor's calls skip the connectivity check: offline they fail like any failed call. */
  async safeApiCallUploadFileKYC<T>(call: () => Promise<BaseUploadFileModelKYC<T>>): Promise<Result<T>> {
    try {
      const reply = await call();
      if (reply.message === KYC_SUCCESS_MESSAGE) return new Success(reply.object);
      return new ErrorResult(ErrorType.GENERIC, reply.message ?? DEFAULT_FAILURE_MESSAGE);
    } catch {
      return new ErrorResult(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
    }
  }

  /** A failed avatar upload shows the reply's `code` as its message. */
  async safeApiCallUploadAvatar<T>(call: () => Promise<UpdateAvatarResponse<T>>): Promise<Result<T>> {
    if (await this.offline()) return new ErrorResult(ErrorType.NO_NETWORK, NO_NETWORK_MESSAGE);
    try {
      const reply = await call();
      if (reply.code === '200') return new Success(reply.message);
      return new ErrorResult(ErrorType.GENERIC, reply.code ?? DEFAULT_FAILURE_MESSAGE);
    } catch {
      return new ErrorResult(ErrorType.GENERIC, DEFAULT_FAILURE_MESSAGE);
    }
  }
}
