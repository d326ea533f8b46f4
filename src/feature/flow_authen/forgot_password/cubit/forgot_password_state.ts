/*
 * Holds what the forgotten-password form knows as an immutable value. The cubit replaces it on
 * every change: typing goes through copyWith, which keeps the kind, while a switch of kind
 * constructs a new state without texts.
 */
import { CubitStatus, ForgotPwdType } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';

interface ForgotPasswordStateFields {
  status?: CubitStatus;
  type?: ForgotPwdType;
  valueCCCD?: string;
  valuePhone?: string;
}

/** The kind of identification and the typed texts (absent: never typed; empty: typed and emptied). */
export class ForgotPasswordState extends BaseState {
  readonly status: CubitStatus;
  readonly type: ForgotPwdType;
  readonly valueCCCD: string | undefined;
  readonly valuePhone: string | undefined;

  constructor({
    status = CubitStatus.initial,
    type = ForgotPwdType.cCCD,
    valueCCCD,
    valuePhone,
  }: ForgotPasswordStateFields = {}) {
    super();
    this.status = status;
    this.type = type;
    this.valueCCCD = valueCCCD;
    this.valuePhone = valuePhone;
  }

  get props(): readonly unknown[] {
    return [this.status, this.type, this.valueCCCD, this.valuePhone];
  }

  /**
   * An omitted text keeps its value, whereas an emptied one replaces it. A text therefore cannot
   * be made absent again here; that takes a newly constructed state.
   */
  copyWith({ valueCCCD, valuePhone }: Pick<ForgotPasswordStateFields, 'valueCCCD' | 'valuePhone'> = {}) {
    return new ForgotPasswordState({
      status: this.status,
      type: this.type,
      valueCCCD: valueCCCD ?? this.valueCCCD,
      valuePhone: valuePhone ?? this.valuePhone,
    });
  }
}
