import { useEffect, useRef, useState } from 'react';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { useS } from '@/generated/use_s';
import type { SocialLoginType } from '@/domain/entities/self/social_login_type';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import type { AuthBloc } from './auth_bloc';
import { AuthAssets } from './auth_assets';
import styles from './auth_form.module.css';
import { useNearestRoute } from '@/presentation/shared_widgets/use_nearest_route';
import { dismissKeyboard } from './widgets/dismiss_keyboard';
import { RegisterStepOneWidget } from './widgets/register_step_one_widget';
import { RegisterStepperWidget } from './widgets/register_stepper_widget';
import { RegisterStepThreeWidget } from './widgets/register_step_three_widget';
import { RegisterStepTwoWidget } from './widgets/register_step_two_widget';

/** What the page closes with once the member is signed in; the login sheet then closes too. */
export const REGISTER_FINISHED = 'finish';

const STEPS = [0, 1, 2] as const;

export interface RegisterScreenProps {
  /** The login sheet's bloc; it stays the sheet's to dispose of. */
  readonly bloc: AuthBloc;
  /** Password reset rather than registration. */
  readonly isForgot: boolean;
}

/**
 * Registration (phone check, code, new password) or password reset (code, new password) with an
 * SMS code, on the login sheet's bloc. Steps change only through the page's own calls.
 */
export function RegisterScreen({ bloc, isForgot }: RegisterScreenProps) {
  const route = useNearestRoute();
  const s = useS();
  const [step, setStepState] = useState(0);
  // The bloc's callbacks come later; they must move from the step shown then.
  const current = useRef(0);
  const setStep = (next: number) => {
    current.current = next;
    setStepState(next);
  };

  useEffect(() => {
    const subscription = bloc.errorStream.subscribe((text) => ContextExt.snackbar(text, { error: true }));
    return () => subscription.unsubscribe();
  }, [bloc]);

  const onFinish = () => route?.close(REGISTER_FINISHED);
  const nextStep = () => {
    if (current.current + 1 === STEPS.length) onFinish();
    else setStep(current.current + 1);
  };
  const finalStep = (needsPassword: boolean) => (needsPassword ? nextStep() : onFinish());
  const onPop = () => {
    if (current.current === 1) setStep(0);
    else route?.close();
  };
  const phoneExists = () => ContextExt.snackbar(s.phoneExists, { error: true });

  const requestCode = () => void bloc.onRequestOTP(nextStep);
  const checkThenRequest = () => void bloc.onCheckPhone((registered) => (registered ? phoneExists() : requestCode()));
  const social = (type: SocialLoginType) => void bloc.onSocialLogin(type, onFinish);

  return (
    <div className={`${styles.frame} ${styles.page}`} data-testid="register-screen" data-step={step}>
      <img className={styles.gradient} src={assetUrl(AuthAssets.loginGradient)} alt="" />
      <TopbarWidget title="" onBack={onPop} />
      <RegisterStepperWidget stepCount={STEPS.length} currentStep={step} />
      <div className={`${styles.body} ${styles.pageBody}`} onClick={dismissKeyboard}>
        {step === 0 && <RegisterStepOneWidget isForgot={isForgot} bloc={bloc} onForgot={requestCode} onRegister={checkThenRequest} onSocial={social} />}
        {step === 1 && (
          <RegisterStepTwoWidget
            bloc={bloc}
            onCode={(code) => void bloc.onSubmitOTP(code, isForgot, finalStep)}
            onResend={() => void bloc.onRequestOTP(() => undefined)}
          />
        )}
        {step === 2 && <RegisterStepThreeWidget bloc={bloc} onConfirm={() => void bloc.onUpdatePassword(onFinish)} />}
      </div>
    </div>
  );
}
