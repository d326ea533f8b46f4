import { BaseRepository } from '../base_repository';
import { Model } from '../model/model_registry';
import { readWith } from '../model/model_token';
import type { CreateAccountRequest } from '../model/model_request/create_account_request';
import type { ForgotPasswordRequest } from '../model/model_request/forgot_password_request';
import type { LoginRequest } from '../model/model_request/login_request';
import type { RegisterHadLoanRequest, RegisterRequest } from '../model/model_request/register_had_loan_request';
import type { ResetPasswordRequest } from '../model/model_request/reset_password_request';
import { ChangePasswordResponse } from '../model/model_response/change_password_response';
import { LoginResponse } from '../model/model_response/login_response';
import { RegisterResponse } from '../model/model_response/register_response';
import { TermModel } from '../model/model_response/term_model';
import type { Result } from '../result';

// The records this service reads come with it (the registry holds their tokens only).
readWith(Model.LoginResponse, (json) => LoginResponse.fromJson(json));
readWith(Model.ChangePasswordResponse, (json) => ChangePasswordResponse.fromJson(json));
readWith(Model.RegisterResponse, (json) => RegisterResponse.fromJson(json));
readWith(Model.TermModel, (json) => TermModel.fromJson(json));

/** Sign-in, registration and the password reset. */
export class AuthApi extends BaseRepository {
  private static _instance: AuthApi | undefined;

  /** Every caller gets the one instance, made on first use. */
  constructor() {
    const existing = AuthApi._instance;
    if (existing !== undefined) return existing;
    super();
    AuthApi._instance = this;
  }

  /** The customer's sign-in of both kinds (by identity number or by phone). */
  actionLoginHadLoan(request: LoginRequest): Promise<Result<LoginResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionLogin', { request: request.toJson(), model: Model.LoginResponse }),
    );
  }

  actionOtpResetPassword(request: ForgotPasswordRequest): Promise<Result<RegisterResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionOtpResetPassword', { request: request.toJson(), model: Model.RegisterResponse }),
    );
  }

  actionResetPassword(request: ResetPasswordRequest): Promise<Result<ChangePasswordResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionResetPassword', { request: request.toJson(), model: Model.ChangePasswordResponse }),
    );
  }

  /** The first registration step of a customer who has a loan. */
  actionCreatePassword(request: RegisterHadLoanRequest): Promise<Result<RegisterResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionCreatePassword', { request: request.toJson(), model: Model.RegisterResponse }),
    );
  }

  /** The first registration step of a customer without a loan. */
  actionRegisterNotLoan(request: RegisterRequest): Promise<Result<RegisterResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionRegisterAccountWithPhone', {
        request: request.toJson(),
        model: Model.RegisterResponse,
      }),
    );
  }

  /** Creates the account once the registration OTP is typed. */
  actionCreateAccountWithPhone(request: CreateAccountRequest): Promise<Result<ChangePasswordResponse>> {
    return this.safeApiCall(() =>
      this.apiClient.post('ActionCreateAccountWithPhone', {
        request: request.toJson(),
        model: Model.ChangePasswordResponse,
      }),
    );
  }

  actionGetTerm(): Promise<Result<TermModel>> {
    return this.safeApiCall(() => this.apiClient.post('ActionGetTerm', { model: Model.TermModel }));
  }
}
