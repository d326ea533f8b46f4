import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { StringExtension } from '../../../../app/extensions/string_ext';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';

interface DeleteAccountStateFields {
  status?: CubitStatus;
  idNumber?: string;
  password?: string;
  phoneNumber?: string;
  user?: UserResponse;
}

/**
 * The login name and password typed to confirm the deletion (absent: never typed; empty: typed and
 * emptied) and the signed-in customer, whose kind decides which name is asked for.
 */
export class DeleteAccountState extends BaseState {
  readonly status: CubitStatus;
  readonly idNumber: string | undefined;
  readonly password: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly user: UserResponse | undefined;

  constructor({ status = CubitStatus.initial, idNumber, password, phoneNumber, user }: DeleteAccountStateFields = {}) {
    super();
    this.status = status;
    this.idNumber = idNumber;
    this.password = password;
    this.phoneNumber = phoneNumber;
    this.user = user;
  }

  get props(): readonly unknown[] {
    return [this.status, this.idNumber, this.password, this.phoneNumber, this.user];
  }

  copyWith({
    idNumber,
    password,
    phoneNumber,
    user,
  }: Omit<DeleteAccountStateFields, 'status'> = {}): DeleteAccountState {
    return new DeleteAccountState({
      status: this.status,
      idNumber: idNumber ?? this.idNumber,
      password: password ?? this.password,
      phoneNumber: phoneNumber ?? this.phoneNumber,
      user: user ?? this.user,
    });
  }

  /** A customer who signs in by phone; any other kind, or none, signs in by identity number. */
  get isPhoneCustomer(): boolean {
    return this.user?.userType === 'phone';
  }

  getStringErrorPhoneNumber(): string | undefined {
    const phone = this.phoneNumber;
    return phone !== undefined && !StringExtension.checkPhoneValidation(phone) ? 'invalid_phone' : undefined;
  }

  getStringErrorIdNumber(): string | undefined {
    return this.idNumber === '' ? 'cant_empty' : undefined;
  }

  getStringErrorPassword(): string | undefined {
    return this.password === '' ? 'cant_empty' : undefined;
  }

  /** True while the button stays disabled: the kind's name and the password typed, neither with a message. */
  validate(): boolean {
    const filled = (text: string | undefined) => text !== undefined && text !== '';
    const nameError = this.isPhoneCustomer ? this.getStringErrorPhoneNumber() : this.getStringErrorIdNumber();
    const name = this.isPhoneCustomer ? this.phoneNumber : this.idNumber;
    return (
      nameError !== undefined || this.getStringErrorPassword() !== undefined || !filled(name) || !filled(this.password)
    );
  }
}
