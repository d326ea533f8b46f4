import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { EnterOtpCubit } from '../cubit/enter_otp_cubit';
import { ButtonConfirmEnterOtp } from './button_confirm_enter_otp';
import styles from './enter_otp.module.css';
import { ResendOtp } from './resend_otp';
import { TitleEnterOtp } from './title_enter_otp';
import { ViewEnterOtp } from './view_enter_otp';

export interface EnterOtpBodyProps {
  length: number;
  /** The variant's way of sending a new code; none for a link that does nothing. */
  resend?: (cubit: EnterOtpCubit) => void;
  /** Whether a successful resend starts the countdown over. */
  restartsCountdown?: boolean;
}

/** What every variant shows: the heading, the boxes, the resend row and, at the bottom, the button. */
export function EnterOtpBody({ length, resend, restartsCountdown = false }: EnterOtpBodyProps) {
  const cubit = useCubit(EnterOtpCubit);
  return (
    <BaseView
      title="confirm_otp"
      body={
        <div className={styles.body}>
          <TitleEnterOtp />
          <ViewEnterOtp length={length} onChanged={(otp) => cubit.setOTP(otp)} />
          <ResendOtp
            onResend={resend === undefined ? undefined : () => resend(cubit)}
            restarts={restartsCountdown ? cubit.onCountdownRestart : undefined}
          />
          <div className={styles.flexible} />
          <ButtonConfirmEnterOtp length={length} />
        </div>
      }
    />
  );
}
