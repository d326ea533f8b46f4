/*
 * Creates the cubit from the route's arguments, stores the purpose and its data in it, and renders
 * the matching variant under its provider. The variants get no props, so whatever they need has to
 * come through that provider.
 */
import type { ReactElement } from 'react';
import { EnterOtpType } from '../../../app/constants/enums';
import { CubitProvider } from '../../../app/core/cubit/cubit_provider';
import type { OTPDataModel } from '../../../app/network/model/model_response/otp_data_model';
import { EnterOtpCubit } from './cubit/enter_otp_cubit';
import { EnterOtpESignCardScreen } from './ui/enter_otp_e_sign_card_screen';
import { EnterOtpESignScreen } from './ui/enter_otp_e_sign_screen';
import { EnterOtpForgotPasswordScreen } from './ui/enter_otp_forgot_password_screen';
import { EnterOtpLockCardScreen } from './ui/enter_otp_lock_card_screen';
import { EnterOtpScreen } from './ui/enter_otp_screen';
import { EnterOtpXSellScreen } from './ui/enter_otp_x_sell_screen';

export interface EnterOtpPageProps {
  type: EnterOtpType;
  otpDataModel?: OTPDataModel;
  /**
   * Passed on unread; the cubit checks the entries when a purpose needs them.
   */
  requestSetPin?: Readonly<Record<string, unknown>>;
}

/** The variant of each purpose; every card purpose shares one. */
export function variantOf(type: EnterOtpType): ReactElement {
  switch (type) {
    case EnterOtpType.forgotPwd:
      return <EnterOtpForgotPasswordScreen />;
    case EnterOtpType.quickLoan:
      return <EnterOtpScreen />;
    case EnterOtpType.eSign:
      return <EnterOtpESignScreen />;
    case EnterOtpType.eSignCard:
      return <EnterOtpESignCardScreen />;
    case EnterOtpType.xsell:
      return <EnterOtpXSellScreen />;
    // Card purposes land here together with any type not listed above, so a new purpose with its
    // own look needs its own case.
    default:
      return <EnterOtpLockCardScreen />;
  }
}

/** The one OTP screen, in the variant of the purpose it was opened for. */
export function EnterOtpPage({ type, otpDataModel, requestSetPin }: EnterOtpPageProps) {
  return (
    <CubitProvider
      type={EnterOtpCubit}
      create={() => {
        const cubit = new EnterOtpCubit(requestSetPin);
        // Runs before the cubit is handed over, so the variant's first render sees the real
        // purpose and not the state's default, `forgotPwd`.
        cubit.initOtpType(type, otpDataModel);
        return cubit;
      }}
    >
      {variantOf(type)}
    </CubitProvider>
  );
}

export default EnterOtpPage;
