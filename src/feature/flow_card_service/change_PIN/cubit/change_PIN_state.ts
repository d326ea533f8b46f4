import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

export interface ChangePINStateFields {
  identify?: string;
  newCodePin?: string;
  confirmCodePin?: string;
}

/** The PIN form's entries; they live only in memory while the form is open. */
export class ChangePINState extends BaseState {
  readonly status: CubitStatus = CubitStatus.initial;
  readonly identify: string;
  readonly newCodePin: string;
  readonly confirmCodePin: string;

  constructor({ identify = '', newCodePin = '', confirmCodePin = '' }: ChangePINStateFields = {}) {
    super();
    this.identify = identify;
    this.newCodePin = newCodePin;
    this.confirmCodePin = confirmCodePin;
  }

  copyWith(fields: ChangePINStateFields = {}): ChangePINState {
    return new ChangePINState({
      identify: fields.identify ?? this.identify,
      newCodePin: fields.newCodePin ?? this.newCodePin,
      confirmCodePin: fields.confirmCodePin ?? this.confirmCodePin,
    });
  }

  get props(): readonly unknown[] {
    return [this.status, this.identify, this.newCodePin, this.confirmCodePin];
  }

  // The PINs stay out of any text form of the state.
  override toString(): string {
    return 'ChangePINState{}';
  }
}
