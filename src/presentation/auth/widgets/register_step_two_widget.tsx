import { useS } from '@/generated/use_s';
import type { AuthBloc } from '../auth_bloc';
import styles from '../auth_form.module.css';
import { RegisterBackgroundWidget } from './register_background_widget';
import { RegisterCountdownWidget } from './register_countdown_widget';
import { RegisterPinputWidget } from './register_pinput_widget';

/** Seconds before the first resend. */
const FIRST_WAIT_SECONDS = 60;

/** The number with its middle hidden: "(+", the first 3, a star per character past the sixth, the last 3, ")". */
export function maskPhone(phone: string): string {
  if (phone.length < 7) return phone;
  return `(+${phone.slice(0, 3)}${'*'.repeat(phone.length - 6)}${phone.slice(-3)})`;
}

export interface RegisterStepTwoWidgetProps {
  readonly bloc: AuthBloc;
  readonly onCode: (code: string) => void;
  readonly onResend: () => void;
}

/** The code step: where the code went, the six cells and the resend countdown. */
export function RegisterStepTwoWidget({ bloc, onCode, onResend }: RegisterStepTwoWidgetProps) {
  const s = useS();
  return (
    <RegisterBackgroundWidget>
      <div className={styles.form} data-testid="register-step-two">
        <h2 className={styles.title}>{s.inputOTP}</h2>
        <p className={styles.subtitle}>{s.otpToPhone}</p>
        <p className={styles.maskedPhone} data-testid="masked-phone">
          {maskPhone(bloc.fullPhone)}
        </p>
        <RegisterPinputWidget onCompleted={onCode} />
        <RegisterCountdownWidget start={FIRST_WAIT_SECONDS} onResend={onResend} />
      </div>
    </RegisterBackgroundWidget>
  );
}
