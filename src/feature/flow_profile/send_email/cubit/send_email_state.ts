import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import { StringExtension } from '../../../../app/extensions/string_ext';

export class SendEmailState extends BaseState {
  /** `success` from the first send attempt on. */
  readonly cubitStatus: CubitStatus;
  /** Absent while the field is untouched. */
  readonly email: string | undefined;

  constructor({ cubitStatus = CubitStatus.initial, email }: { cubitStatus?: CubitStatus; email?: string } = {}) {
    super();
    this.cubitStatus = cubitStatus;
    this.email = email;
  }

  copyWith({ cubitStatus, email }: { cubitStatus?: CubitStatus; email?: string }): SendEmailState {
    return new SendEmailState({ cubitStatus: cubitStatus ?? this.cubitStatus, email: email ?? this.email });
  }

  /** The error's translation key; nothing before the first send attempt while the field is untouched. */
  getStringErrorEmail(): string | undefined {
    const email = this.email;
    if (email === '' || (email === undefined && this.cubitStatus !== CubitStatus.initial)) return 'email_not_empty';
    if (email !== undefined && !StringExtension.checkEmailValidation(email)) return 'invalid_email';
    return undefined;
  }

  get props(): readonly unknown[] {
    return [this.cubitStatus, this.email];
  }
}
