import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { confirmPasswordError, newPasswordError } from '../../../../app/core/utils/password_rule';

export interface RegisterNotLoanStateFields {
  status?: CubitStatus;
  otpCode?: string;
  password?: string;
  confirmPassword?: string;
  phone?: string;
  userType?: string;
  verifyId?: string;
}

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** The second registration step: the typed OTP and passwords, and what the first step's answer gave. */
export class RegisterNotLoanState extends BaseState {
  readonly status: CubitStatus;
  readonly otpCode: string | undefined;
  readonly password: string | undefined;
  readonly confirmPassword: string | undefined;
  readonly phone: string | undefined;
  readonly userType: string | undefined;
  readonly verifyId: string | undefined;

  constructor({
    status = CubitStatus.initial,
    otpCode,
    password,
    confirmPassword,
    phone,
    userType,
    verifyId,
  }: RegisterNotLoanStateFields = {}) {
    super();
    this.status = status;
    this.otpCode = otpCode;
    this.password = password;
    this.confirmPassword = confirmPassword;
    this.phone = phone;
    this.userType = userType;
    this.verifyId = verifyId;
  }

  /** A value not given keeps the current one. */
  copyWith({
    otpCode,
    password,
    confirmPassword,
    phone,
    userType,
    verifyId,
  }: Omit<RegisterNotLoanStateFields, 'status'> = {}): RegisterNotLoanState {
    return new RegisterNotLoanState({
      status: this.status,
      otpCode: otpCode ?? this.otpCode,
      password: password ?? this.password,
      confirmPassword: confirmPassword ?? this.confirmPassword,
      phone: phone ?? this.phone,
      userType: userType ?? this.userType,
      verifyId: verifyId ?? this.verifyId,
    });
  }

  /** A translation key, or none. */
  validateCreatePassword(): string | undefined {
    return newPasswordError(this.password);
  }

  /** A translation key, or none: empty, then the rule, then the match with the password. */
  validateChangeConfirmPassword(): string | undefined {
    return confirmPasswordError(this.confirmPassword, this.password);
  }

  get props(): readonly unknown[] {
    return [this.status, this.otpCode, this.password, this.confirmPassword, this.phone, this.userType, this.verifyId];
  }
}

/** True while the button stays disabled: something blank, or a password message showing. */
export function validateCreateAccount(state: RegisterNotLoanState): boolean {
  const typed = filled(state.otpCode) && filled(state.password) && filled(state.confirmPassword);
  return !typed || state.validateCreatePassword() !== undefined || state.validateChangeConfirmPassword() !== undefined;
}
