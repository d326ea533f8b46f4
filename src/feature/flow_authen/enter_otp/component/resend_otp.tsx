import { useEffect, useRef, useState } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import type { EventStream } from '../../../../app/core/cubit/event_bus';
import { AppColors, argbColor } from '../../../../app/core/widget/app_colors';
import { GText } from '../../../../app/core/widget/g_text';
import styles from './enter_otp.module.css';

export interface ResendOtpProps {
  /** Sends a new code; none where the purpose has no resend (the link then does nothing). */
  onResend?: () => void;
  /** Each event starts the countdown over (a successful card resend). */
  restarts?: EventStream<void>;
}

const ONE_SECOND_MS = 1000;

/** The countdown text: the remaining seconds modulo the full length, at least two digits. */
export function countdownText(remaining: number): string {
  return String(remaining % AppSingleton.otpTimeOut).padStart(2, '0');
}

/**
 * The resend row: the code's time left and the link "Gửi lại mã", active once the countdown has run out
 * (the second after "00"). A restart sets the full length again and deactivates the link.
 */
export function ResendOtp({ onResend, restarts }: ResendOtpProps) {
  const [remaining, setRemaining] = useState<number>(AppSingleton.otpTimeOut);
  const [active, setActive] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef<number>(AppSingleton.otpTimeOut);

  useEffect(() => {
    const stop = () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
    };
    const start = () => {
      stop();
      left.current = AppSingleton.otpTimeOut;
      setRemaining(left.current);
      setActive(false);
      timer.current = setInterval(() => {
        const next = left.current - 1;
        if (next < 0) {
          stop();
          setActive(true);
          return;
        }
        left.current = next;
        setRemaining(next);
      }, ONE_SECOND_MS);
    };
    start();
    const unsubscribe = restarts?.(start);
    return () => {
      unsubscribe?.();
      stop();
    };
  }, [restarts]);

  return (
    <div className={styles.resend}>
      <GText.regular text="otp_will_expired" color={AppColors.black} fontWeight={300} />
      <span data-testid="otp-countdown">
        <GText.regular text={countdownText(remaining)} color={argbColor(0xff282780)} />
      </span>
      <span className={styles.gap} />
      <button
        type="button"
        className={styles.link}
        aria-disabled={!active || undefined}
        onClick={() => {
          if (active) onResend?.();
        }}
      >
        <GText.bold text="Gửi lại mã" fontSize={14} isUnderLine />
      </button>
    </div>
  );
}
