import { BaseState } from '../../../../app/core/cubit/base_state';
import { tr } from '../../../../app/core/utils/app_translation';
import { CubitStatus, LoginType } from '../../../../app/constants/enums';
import { StringExtension } from '../../../../app/extensions/string_ext';

export interface LoginStateFields {
  status?: CubitStatus;
  loginType?: LoginType;
  isChecked?: boolean;
  phoneNumber?: string;
  idNumber?: string;
  password?: string;
}

/**
 * The sign-in form. An absent text was never typed in; an empty one was typed in and emptied, and only
 * that one shows an error.
 */
export class LoginState extends BaseState {
  readonly status: CubitStatus;
  readonly loginType: LoginType;
  readonly isChecked: boolean;
  readonly phoneNumber: string | undefined;
  readonly idNumber: string | undefined;
  readonly password: string | undefined;

  constructor({
    status = CubitStatus.initial,
    loginType = LoginType.username,
    isChecked = false,
    phoneNumber,
    idNumber,
    password,
  }: LoginStateFields = {}) {
    super();
    this.status = status;
    this.loginType = loginType;
    this.isChecked = isChecked;
    this.phoneNumber = phoneNumber;
    this.idNumber = idNumber;
    this.password = password;
  }

  /** A value not given keeps the current one; every copy is back at status `initial`. */
  copyWith({
    idNumber,
    isChecked,
    loginType,
    password,
    phoneNumber,
  }: Omit<LoginStateFields, 'status'> = {}): LoginState {
    return new LoginState({
      status: CubitStatus.initial,
      loginType: loginType ?? this.loginType,
      isChecked: isChecked ?? this.isChecked,
      phoneNumber: phoneNumber ?? this.phoneNumber,
      idNumber: idNumber ?? this.idNumber,
      password: password ?? this.password,
    });
  }

  getStringErrorIdNumber(): string | undefined {
    return this.idNumber === '' ? tr('require_cccd') : undefined;
  }

  /** An emptied phone field does not match the pattern either, so it shows the same text. */
  getStringErrorPhoneNumber(): string | undefined {
    if (this.phoneNumber === undefined) return undefined;
    return StringExtension.checkPhoneValidation(this.phoneNumber) ? undefined : tr('invalid_phone');
  }

  /** An emptied password puts the field in its error state without words. */
  getStringErrorPassword(): string | undefined {
    return this.password === '' ? '' : undefined;
  }

  get props(): readonly unknown[] {
    return [this.status, this.loginType, this.isChecked, this.phoneNumber, this.idNumber, this.password];
  }
}
