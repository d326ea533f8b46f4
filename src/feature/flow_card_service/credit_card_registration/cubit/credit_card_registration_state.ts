/*
 * A read-only state with a default for each field, so it can be built with no arguments. Changes
 * are made by building a new object through copyWith.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

export interface CreditCardRegistrationStateFields {
  status?: CubitStatus;
  headline?: string;
  advantages?: readonly string[];
}

/** The fixed texts of the credit-card page; empty until the page fills them. */
export class CreditCardRegistrationState extends BaseState {
  readonly status: CubitStatus;
  readonly headline: string;
  readonly advantages: readonly string[];

  constructor({
    status = CubitStatus.initial,
    headline = '',
    advantages = [],
  }: CreditCardRegistrationStateFields = {}) {
    super();
    this.status = status;
    this.headline = headline;
    this.advantages = advantages;
  }

  /**
   * Status cannot be passed here and is carried over. Because of ??, an omitted field keeps its
   * old value, while an empty array passed in does replace the old list.
   */
  copyWith({ headline, advantages }: Pick<CreditCardRegistrationStateFields, 'headline' | 'advantages'> = {}) {
    return new CreditCardRegistrationState({
      status: this.status,
      headline: headline ?? this.headline,
      advantages: advantages ?? this.advantages,
    });
  }

  get props(): readonly unknown[] {
    return [this.status, this.headline, this.advantages];
  }
}
