import { EnterOtpType, type ForgotPwdType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { AuthApi } from '../../../../app/network/api/auth_service';
import { ForgotPasswordRequest } from '../../../../app/network/model/model_request/forgot_password_request';
import { OTPDataModel } from '../../../../app/network/model/model_response/otp_data_model';
import { EnterOtpPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { ForgotPasswordState } from './forgot_password_state';

/** The product code the password reset's OTP data carries. */
export const RESET_PASSWORD_PRODUCT_CODE = 'MCL_OL01';

/** The forgotten password: asks the server for an OTP, then opens the OTP screen for the reset. */
export class ForgotPasswordCubit extends BaseCubit<ForgotPasswordState> {
  constructor(private readonly authApi: AuthApi = new AuthApi()) {
    super(new ForgotPasswordState());
  }

  /** The other kind shows other fields, which start empty. */
  changeType(type: ForgotPwdType): void {
    this.emit(new ForgotPasswordState({ type }));
  }

  cCCDChange(text: string): void {
    this.emit(this.state.copyWith({ valueCCCD: text }));
  }

  phoneChange(text: string): void {
    this.emit(this.state.copyWith({ valuePhone: text }));
  }

  /** Sent as typed, without any check: the server says what is wrong. */
  callAPIActionOtpResetPassword(): Promise<void> {
    return this.commit('sendOtp', async () => {
      const { valueCCCD, valuePhone } = this.state;
      return this.safeDataCall(
        this.authApi.actionOtpResetPassword(ForgotPasswordRequest.of(valueCCCD, valuePhone)),
        (answer) => this.openOTPPage(answer.stagingOtp, answer.verifyId),
      );
    });
  }

  openOTPPage(stagingOtp: string | undefined, verifyId: string | undefined): void {
    const otpDataModel = new OTPDataModel({
      phoneNumber: this.state.valuePhone,
      idNumber: this.state.valueCCCD,
      stagingOtp,
      verifyId,
      productCode: RESET_PASSWORD_PRODUCT_CODE,
    });
    void navigationServiceOf().push(new EnterOtpPageRoute({ type: EnterOtpType.forgotPwd, otpDataModel }));
  }
}
