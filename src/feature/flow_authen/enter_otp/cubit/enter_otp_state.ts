/*
 * Read-only snapshot of the screen, which the cubit replaces through `copyWith` instead of
 * editing. The constructor, `props` and `copyWith` each spell the fields out, so a new field must
 * be added to all of them.
 */
import { CubitStatus, EnterOtpType } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { OTPDataModel } from '../../../../app/network/model/model_response/otp_data_model';

interface EnterOtpStateFields {
  status?: CubitStatus;
  otpType?: EnterOtpType;
  otp?: string;
  isReset?: boolean;
  otpDataModel?: OTPDataModel;
}

/** The OTP screen: its purpose, the digits typed so far and the data the purpose was opened with. */
export class EnterOtpState extends BaseState {
  readonly status: CubitStatus;
  readonly otpType: EnterOtpType;
  readonly otp: string;
  /** True once a card code has been sent again. */
  readonly isReset: boolean | undefined;
  readonly otpDataModel: OTPDataModel | undefined;

  constructor({
    status = CubitStatus.initial,
    otpType = EnterOtpType.forgotPwd,
    otp = '',
    isReset,
    otpDataModel,
  }: EnterOtpStateFields = {}) {
    super();
    this.status = status;
    this.otpType = otpType;
    this.otp = otp;
    this.isReset = isReset;
    this.otpDataModel = otpDataModel;
  }

  get props(): readonly unknown[] {
    return [this.status, this.otpType, this.otp, this.isReset, this.otpDataModel];
  }

  /**
   * Undefined means "unchanged", so a field can be replaced but not cleared to undefined; an empty
   * `otp` or a false `isReset` does get through. `status` is carried over as it is.
   */
  copyWith({
    isReset,
    otp,
    otpDataModel,
    otpType,
  }: Pick<EnterOtpStateFields, 'isReset' | 'otp' | 'otpDataModel' | 'otpType'> = {}): EnterOtpState {
    return new EnterOtpState({
      status: this.status,
      otpType: otpType ?? this.otpType,
      otp: otp ?? this.otp,
      isReset: isReset ?? this.isReset,
      otpDataModel: otpDataModel ?? this.otpDataModel,
    });
  }
}
