import { useCallback, useEffect, useRef, useState } from 'react';
import { useS } from '@/generated/use_s';
import styles from './register_widgets.module.css';

/** The wait after each resend. */
export const RESEND_WAIT_SECONDS = 180;

/** Seconds as the resend text shows them: "60s", "5s", and above a minute "3:00s", "1:15s". */
export function convertTime(seconds: number): string {
  if (seconds <= 60) return `${seconds}s`;
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${String(seconds % 60).padStart(2, '0')}s`;
}

export interface RegisterCountdownWidgetProps {
  readonly onResend: () => void;
  /** Seconds before the first resend. */
  readonly start: number;
}

/** "Didn't receive the code?" and the resend link, which acts only once the countdown is over. */
export function RegisterCountdownWidget({ onResend, start }: RegisterCountdownWidgetProps) {
  const s = useS();
  const [countdown, setCountdown] = useState(start);
  const left = useRef(start);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const startCountdown = useCallback(
    (customTime?: number) => {
      clearInterval(timer.current);
      left.current = customTime ?? start;
      setCountdown(left.current);
      timer.current = setInterval(() => {
        if (left.current < 1) {
          clearInterval(timer.current);
          return;
        }
        left.current -= 1;
        setCountdown(left.current);
      }, 1000);
    },
    [start],
  );

  useEffect(() => {
    startCountdown();
    return () => clearInterval(timer.current);
  }, [startCountdown]);

  const ready = countdown < 1;
  const resend = () => {
    if (left.current >= 1) return;
    onResend();
    startCountdown(RESEND_WAIT_SECONDS);
  };

  return (
    <div className={styles.countdown} data-testid="register-countdown">
      <span>{s.otpNotCome}</span>
      <button type="button" className={styles.resend} data-ready={ready} aria-disabled={ready ? undefined : true} onClick={resend} data-testid="resend">
        {ready ? s.resendNow : s.resendIn(convertTime(countdown))}
      </button>
    </div>
  );
}
