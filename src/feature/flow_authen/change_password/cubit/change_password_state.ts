/*
 * Holds one snapshot of the password form and derives from it the field messages and whether the
 * form can be sent. Every edit goes through `copyWith`, which makes a new snapshot, so messages
 * and button are never stored and cannot fall out of step with the text here. The checks return a
 * message key, or undefined when there is nothing to report; the password rule itself lives in
 * shared functions.
 */
import { ChangeTypePassword, CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import {
  confirmPasswordError,
  newPasswordError,
  PasswordMessage,
  validatePassword,
} from '../../../../app/core/utils/password_rule';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';

interface ChangePasswordStateFields {
  status?: CubitStatus;
  newPassword?: string;
  oldPassword?: string;
  confirmPassword?: string;
  user?: UserResponse;
  changeTypePassword: ChangeTypePassword;
}

/** The three typed passwords (absent: never typed; empty: typed and emptied) and whose password it is. */
export class ChangePasswordState extends BaseState {
  readonly status: CubitStatus;
  readonly newPassword: string | undefined;
  readonly oldPassword: string | undefined;
  readonly confirmPassword: string | undefined;
  readonly user: UserResponse | undefined;
  readonly changeTypePassword: ChangeTypePassword;

  constructor({
    status = CubitStatus.initial,
    newPassword,
    oldPassword,
    confirmPassword,
    user,
    changeTypePassword,
  }: ChangePasswordStateFields) {
    super();
    this.status = status;
    this.newPassword = newPassword;
    this.oldPassword = oldPassword;
    this.confirmPassword = confirmPassword;
    this.user = user;
    this.changeTypePassword = changeTypePassword;
  }

  get props(): readonly unknown[] {
    return [this.status, this.newPassword, this.oldPassword, this.confirmPassword, this.user, this.changeTypePassword];
  }

  copyWith({
    confirmPassword,
    newPassword,
    oldPassword,
    user,
  }: Pick<ChangePasswordStateFields, 'confirmPassword' | 'newPassword' | 'oldPassword' | 'user'> = {}) {
    // `??` falls back only for absent values, so deleting an 'x' stores '' and not the old 'x'. It
    // also means that no field can be set back to undefined this way.
    return new ChangePasswordState({
      status: this.status,
      newPassword: newPassword ?? this.newPassword,
      oldPassword: oldPassword ?? this.oldPassword,
      confirmPassword: confirmPassword ?? this.confirmPassword,
      user: user ?? this.user,
      changeTypePassword: this.changeTypePassword,
    });
  }

  validatePassword(text: string): boolean {
    // The bare name refers to the imported function, so this is not a call to itself.
    return validatePassword(text);
  }

  /** The current password is not held against the rule; it only must not be emptied. */
  validateOldPassword(): string | undefined {
    return this.oldPassword === '' ? PasswordMessage.empty : undefined;
  }

  validateChangePassword(text: string | undefined): string | undefined {
    return newPasswordError(text);
  }

  validateChangeConfirmPassword(): string | undefined {
    // The confirmation is held against the rule before the match: 'abc' gets the rule's message,
    // while 'Abc1_e' against 'Abc1_d' gets the mismatch.
    return confirmPasswordError(this.confirmPassword, this.newPassword);
  }

  /** All three typed, none empty, and no check with a message. */
  get canSubmit(): boolean {
    // This test is needed besides the checks, because a current password never typed gives no
    // message and would otherwise pass.
    const typed = [this.oldPassword, this.newPassword, this.confirmPassword].every((t) => t !== undefined && t !== '');
    return (
      typed &&
      !this.validateChangeConfirmPassword() &&
      !this.validateChangePassword(this.newPassword) &&
      !this.validateOldPassword()
    );
  }
}
