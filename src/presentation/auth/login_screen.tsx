/*
 * Renders the sign-in sheet and binds its fields, login button and provider choices to one
 * AuthBloc, which it also hands to the registration page it pushes. Edits enter the bloc through
 * change callbacks; the button state comes back as a stream and failures as snack bars. Password
 * login, provider login and a finished registration all end in the same success handler, which
 * notifies the member holder and closes the sheet's route.
 */
import { useEffect, useRef } from 'react';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { useS } from '@/generated/use_s';
import { assetUrl } from '@/presentation/shared_widgets/asset';
import { StateButtonWidget } from '@/presentation/shared_widgets/state_button';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { AuthBloc } from './auth_bloc';
import { AuthAssets } from './auth_assets';
import styles from './auth_form.module.css';
import { REGISTER_FINISHED, RegisterScreen } from './register_screen';
import { useNearestRoute } from '@/presentation/shared_widgets/use_nearest_route';
import { useScreenBloc } from '@/presentation/shared_widgets/use_screen_bloc';
import { dismissKeyboard } from './widgets/dismiss_keyboard';
import { PasswordTextFieldWidget } from './widgets/password_text_field_widget';
import { PhoneTextFieldWidget } from './widgets/phone_text_field_widget';
import { RegisterBackgroundWidget } from './widgets/register_background_widget';
import { SocialWidget } from './widgets/social_widget';

/** The sheet's bloc, its errors going to `onError`. */
function useAuthBloc(onError: (text: string) => void): AuthBloc {
  // Holds the newest callback, so the one subscription made at setup calls the current render's
  // `onError` without subscribing again.
  const errorHandler = useRef(onError);
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    errorHandler.current = onError;
  });
  return useScreenBloc(
    () => new AuthBloc(),
    (bloc) => {
      bloc.init();
      // The error stream does not replay, so an error emitted before this subscription would be
      // lost.
      const subscription = bloc.errorStream.subscribe((text) => errorHandler.current(text));
      return () => subscription.unsubscribe();
    },
  );
}

/**
 * The sign-in sheet: number and password, the ways to registration and password reset, and
 * the providers. It closes through its close button or once the member is signed in.
 */
export function LoginScreen() {
  const s = useS();
  const route = useNearestRoute();
  const navigator = useNearestNavigator();
  // A sign-in can finish after the user has closed the sheet; this tells the success handler
  // whether there is still a route to close.
  const mounted = useRef(false);
  // While the registration page is open it reports the errors of the bloc itself.
  const registerOpen = useRef(false);
  // The flag is a ref read when the error arrives, so toggling it takes effect at once and needs
  // no render.
  const bloc = useAuthBloc((text) => {
    if (!registerOpen.current) showError(text);
  });

  // Set to true in the effect, not just as an initial value: strict mode runs the cleanup and then
  // the effect again, and the ref would otherwise stay false on a live sheet.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The member is signed in even if the sheet has gone, so `onAuthenticated` runs in either case
  // and only the closing depends on `mounted`. The call is not awaited, so the sheet does not wait
  // for it.
  const onAuthSuccess = () => {
    void getIt.get(SelfSingleton).onAuthenticated();
    if (mounted.current) route?.close();
  };

  // Opens the page for registration or password reset and waits for its result. Only
  // REGISTER_FINISHED counts as a sign-in; with any other result, such as the user going back, the
  // sheet stays open. As both share the bloc, a number already typed here is still held when the
  // page opens.
  const toRegisterScreen = async (isForgot: boolean) => {
    if (!navigator) return;
    // Set before the push, so that no error of the shared bloc is shown twice while the page is
    // up.
    registerOpen.current = true;
    const result = await navigator.pushPage(<RegisterScreen bloc={bloc} isForgot={isForgot} />, { name: isForgot ? 'forgot_password' : 'register' });
    registerOpen.current = false;
    if (result === REGISTER_FINISHED) onAuthSuccess();
  };

  // The form's submit handler only cancels the browser's own submission; signing in starts from
  // the button's `onTap`. The password field gets no stream, so here its check shows only in
  // whether the login button becomes ready.
  return (
    <section className={styles.frame} data-testid="login-screen" aria-label={s.login}>
      <img className={styles.gradient} src={assetUrl(AuthAssets.loginGradient)} alt="" />
      <TopbarWidget title="" leading={<CloseIcon />} onBack={() => route?.close()} />
      <div className={`${styles.body} ${styles.sheetBody}`} onClick={dismissKeyboard}>
        <RegisterBackgroundWidget>
          <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
            <h2 className={styles.title}>{s.login}</h2>
            <PhoneTextFieldWidget stream={bloc.phoneStream} onChange={bloc.phoneOnChange} />
            <PasswordTextFieldWidget onChange={bloc.passwordOnChange} />
            <StateButtonWidget label={s.login} stateStream={bloc.loginCTAStream} onTap={() => void bloc.onLoginPhonePress(onAuthSuccess)} />
            <button type="button" className={styles.link} onClick={() => void toRegisterScreen(true)} data-testid="forgot-password">
              {s.forgotPassword}?
            </button>
            <SocialWidget onTap={(type) => void bloc.onSocialLogin(type, onAuthSuccess)} />
            <button type="button" className={styles.switchLine} onClick={() => void toRegisterScreen(false)} data-testid="register-now">
              {s.notMember} <span className={styles.accent}>{s.registerNow}</span>
            </button>
          </form>
        </RegisterBackgroundWidget>
      </div>
    </section>
  );
}

function showError(text: string): void {
  ContextExt.snackbar(text, { error: true });
}

function CloseIcon() {
  return (
    <span className={styles.close} data-testid="login-close">
      <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3.5 3.5l9 9M12.5 3.5l-9 9" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      </svg>
    </span>
  );
}
