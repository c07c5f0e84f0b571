/*
 * Lays out the phone step for two flows, registration and password reset. The phone field reads
 * its state from the bloc and writes edits back to it, and the main button follows a stream of the
 * bloc, so this component holds no form state itself. Taps leave through the parent's callbacks.
 */
import { useS } from '@/generated/use_s';
import type { SocialLoginType } from '@/domain/entities/self/social_login_type';
import { StateButtonWidget } from '@/presentation/shared_widgets/state_button';
import type { AuthBloc } from '../auth_bloc';
import styles from '../auth_form.module.css';
import { useNearestRoute } from '@/presentation/shared_widgets/use_nearest_route';
import { PhoneTextFieldWidget } from './phone_text_field_widget';
import { RegisterBackgroundWidget } from './register_background_widget';
import { SocialWidget } from './social_widget';

export interface RegisterStepOneWidgetProps {
  /** The button's action in reset mode. */
  readonly onForgot: () => void;
  /** The button's action in registration mode. */
  readonly onRegister: () => void;
  /**
   * True for reset. It picks the title, the button's label and its action together, and leaves out
   * the providers and the login link.
   */
  readonly isForgot: boolean;
  /**
   * Its `phoneOnChange` is passed on as a bare function, so it has to work without being called as
   * a method of the bloc.
   */
  readonly bloc: AuthBloc;
  readonly onSocial: (type: SocialLoginType) => void;
}

/** The phone step; registration also offers the providers and the way back to the login sheet. */
export function RegisterStepOneWidget({ onForgot, onRegister, isForgot, bloc, onSocial }: RegisterStepOneWidgetProps) {
  const s = useS();
  // The login link closes the route this step stands in instead of opening a page; with no route
  // around it, the tap does nothing.
  const route = useNearestRoute();
  return (
    <RegisterBackgroundWidget>
      <div className={styles.form} data-testid="register-step-one">
        <h2 className={styles.title}>{isForgot ? s.forgotPassword : s.register}</h2>
        <PhoneTextFieldWidget stream={bloc.phoneStream} onChange={bloc.phoneOnChange} />
        <StateButtonWidget label={isForgot ? s.next : s.register} stateStream={bloc.getOTPCTAStream} onTap={isForgot ? onForgot : onRegister} />
        {!isForgot && (
          <>
            <SocialWidget onTap={onSocial} />
            <button type="button" className={styles.switchLine} onClick={() => route?.close()} data-testid="login-now">
              {s.haveAccount} <span className={styles.accent}>{s.loginNow}</span>
            </button>
          </>
        )}
      </div>
    </RegisterBackgroundWidget>
  );
}
