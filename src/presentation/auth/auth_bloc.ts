import { BehaviorSubject, type Observable, ReplaySubject, Subject, type Subscription, combineLatest, map } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { type AuthGateway, type AuthUser, authGateway } from '@/core/platform/auth_gateway';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import type { StreamValue } from '@/core/singleton/stream_value';
import { InputChecker } from '@/core/utils/input_checker';
import { StringExt } from '@/core/utils/extensions/string_ext';
import { ErrorData, genericFailureText } from '@/domain/entities/error/error_data';
import { ensureSuccess } from '@/domain/entities/response/core_response';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SocialLoginType } from '@/domain/entities/self/social_login_type';
import type { ButtonState } from '@/domain/enums/button_state';
import { PhoneState } from '@/domain/state/self/phone_state';
import { CheckExistsUsecase } from '@/domain/usecases/auth/check_exists_usecase';
import { FirebaseEmailLoginUsecase } from '@/domain/usecases/auth/firebase_email_login_usecase';
import { ForceFirebasePasswordUsecase } from '@/domain/usecases/auth/force_firebase_password_usecase';
import { GetFirebaseOTPUsecase } from '@/domain/usecases/auth/get_firebase_otp_usecase';
import { SendFirebaseOTPUsecase } from '@/domain/usecases/auth/send_firebase_otp_usecase';
import { type SocialProvider, providerFor } from './social/auth_with_social';

/** What the sign-in forms need of the member holder. */
export type AuthMember = Pick<SelfSingleton, 'self' | 'selfSubject' | 'getSelfRemoteData' | 'getSelfZaloData'>;

type Call<U extends { call: (...args: never[]) => unknown }> = Pick<U, 'call'>;

/** Where the bloc's collaborators come from; each is looked up when first needed. */
export interface AuthBlocDeps {
  readonly member: () => AuthMember;
  readonly forceFirebasePassword: () => Call<ForceFirebasePasswordUsecase>;
  readonly sendFirebaseOTP: () => Call<SendFirebaseOTPUsecase>;
  readonly getFirebaseOTP: () => Call<GetFirebaseOTPUsecase>;
  readonly firebaseEmailLogin: () => Call<FirebaseEmailLoginUsecase>;
  readonly checkExists: () => Call<CheckExistsUsecase>;
  /** The identity provider, for the ID token of a signed-in account. */
  readonly gateway: () => AuthGateway;
  readonly provider: (type: SocialLoginType) => SocialProvider;
}

const locatorDeps: AuthBlocDeps = {
  member: () => getIt.get(SelfSingleton),
  forceFirebasePassword: () => getIt.get(ForceFirebasePasswordUsecase),
  sendFirebaseOTP: () => getIt.get(SendFirebaseOTPUsecase),
  getFirebaseOTP: () => getIt.get(GetFirebaseOTPUsecase),
  firebaseEmailLogin: () => getIt.get(FirebaseEmailLoginUsecase),
  checkExists: () => getIt.get(CheckExistsUsecase),
  gateway: authGateway,
  provider: (type) => providerFor(type),
};

/**
 * A call-to-action button: its inputs decide between ready and not ready, except while an
 * operation holds it loading. After a failure the inputs decide again.
 */
class CtaButton {
  readonly subject = new BehaviorSubject<ButtonState>('notReady');
  private inputsPass = false;
  private busy = false;

  inputs(pass: boolean): void {
    this.inputsPass = pass;
    if (!this.busy) this.subject.next(pass ? 'ready' : 'notReady');
  }

  start(): void {
    this.busy = true;
    this.subject.next('loading');
  }

  /** The operation is over and the form stays: the inputs decide again. */
  settle(): void {
    this.busy = false;
    this.subject.next(this.inputsPass ? 'ready' : 'notReady');
  }

  close(): void {
    this.subject.complete();
  }
}

/** A text field's subject, with no value until the first edit, and its latest text. */
class TextInput {
  readonly subject = new ReplaySubject<string>(1);
  private latest: string | undefined;

  write(text: string): void {
    this.latest = text;
    this.subject.next(text);
  }

  get current(): string {
    return this.latest ?? '';
  }
}

/** A failure whose text the form shows as it is. */
class FormFailure extends Error {}

/**
 * The logic of the login sheet and of the registration page above it: the fields with their
 * checks, the three buttons, the account operations and one error channel shown as snack bars.
 * A sign-in counts only once the backend has given the member a token; until then the form stays.
 */
export class AuthBloc extends InputChecker(class {}) {
  private readonly deps: AuthBlocDeps;
  private readonly phoneSubject = new BehaviorSubject<PhoneState>(PhoneState.initial);
  private readonly password = new TextInput();
  private readonly newPass1 = new TextInput();
  private readonly newPass2 = new TextInput();
  private readonly loginButton = new CtaButton();
  private readonly codeButton = new CtaButton();
  private readonly confirmButton = new CtaButton();
  private readonly errorSubject = new Subject<string>();
  private readonly listeners: Subscription[] = [];
  private verificationId: string | undefined;
  private disposed = false;

  readonly phoneStream: Observable<PhoneState>;
  readonly passwordStream: Observable<StreamValue<string>>;
  readonly newPass1Stream: Observable<StreamValue<string>>;
  readonly newPass2Stream: Observable<StreamValue<string>>;
  readonly loginCTAStream: Observable<ButtonState> = this.loginButton.subject.asObservable();
  readonly getOTPCTAStream: Observable<ButtonState> = this.codeButton.subject.asObservable();
  readonly updatePassCTAStream: Observable<ButtonState> = this.confirmButton.subject.asObservable();
  readonly errorStream: Observable<string> = this.errorSubject.asObservable();

  constructor(deps: Partial<AuthBlocDeps> = {}) {
    super();
    this.deps = { ...locatorDeps, ...deps };
    this.phoneStream = this.phoneSubject.pipe(this.validatePhone);
    this.passwordStream = this.password.subject.pipe(this.validatePassword);
    this.newPass1Stream = this.newPass1.subject.pipe(this.validatePassword);
    this.newPass2Stream = this.newPass2.subject.pipe(this.validatePassword);
  }

  /** Starts the button listeners; the login sheet calls it once. */
  init(): void {
    this.initLoginInputListener();
    this.initUpdatePassListener();
    this.initGetOTPListener();
  }

  readonly phoneOnChange = (state: PhoneState): void => this.phoneSubject.next(state);
  readonly passwordOnChange = (text: string): void => this.password.write(text);
  readonly password1OnChange = (text: string): void => this.newPass1.write(text);
  readonly password2OnChange = (text: string): void => this.newPass2.write(text);

  /** The number as the requests carry it: calling code and number, no leading zero. */
  get fullPhone(): string {
    return StringExt.removeLeadingZero(PhoneState.fullPhoneNumber(this.phoneSubject.value));
  }

  /** Ready once the number and the password now typed pass their checks. */
  private initLoginInputListener(): void {
    this.listeners.push(
      combineLatest([this.phoneStream, this.passwordStream])
        .pipe(map(([phone, password]) => phonePasses(phone) && password.kind === 'value'))
        .subscribe((pass) => this.loginButton.inputs(pass)),
    );
  }

  /** Ready once both new passwords now typed pass the check and are the same. */
  private initUpdatePassListener(): void {
    this.listeners.push(
      combineLatest([this.newPass1Stream, this.newPass2Stream])
        .pipe(map(([first, second]) => first.kind === 'value' && second.kind === 'value' && first.value === second.value))
        .subscribe((pass) => this.confirmButton.inputs(pass)),
    );
  }

  private initGetOTPListener(): void {
    this.listeners.push(this.phoneStream.subscribe((phone) => this.codeButton.inputs(phonePasses(phone))));
  }

  /** Signs in with the number and password; `onSuccess` runs once the backend has signed the member in. */
  async onLoginPhonePress(onSuccess: () => void): Promise<void> {
    const phone = this.fullPhone;
    const password = this.password.current;
    this.loginButton.start();
    try {
      const answer = await this.deps.firebaseEmailLogin().call(password, phone);
      await this.getSelfData(signedInUser(answer));
      onSuccess();
    } catch (error) {
      this.fail(error, this.loginButton);
    }
  }

  /** Asks whether the number is registered; a registered one leaves the button ready again. */
  async onCheckPhone(onResult: (registered: boolean) => void): Promise<void> {
    const phone = this.fullPhone;
    this.codeButton.start();
    try {
      const answer = await this.deps.checkExists().call(phone);
      ensureSuccess(answer);
      if (typeof answer.data !== 'boolean') throw new FormFailure(genericFailureText());
      onResult(answer.data);
      if (answer.data) this.codeButton.settle();
    } catch (error) {
      this.fail(error, this.codeButton);
    }
  }

  /** Has the SMS code sent; its verification id replaces any earlier one. */
  async onRequestOTP(onSent: () => void): Promise<void> {
    const phone = this.fullPhone;
    this.codeButton.start();
    try {
      const answer = await this.deps.getFirebaseOTP().call(phone);
      ensureSuccess(answer);
      this.verificationId = answer.data ?? '';
      this.codeButton.settle();
      onSent();
    } catch (error) {
      this.fail(error, this.codeButton);
    }
  }

  /**
   * Signs in with the SMS code. A reset, or an account without e-mail address, must set a
   * password next; any other account is signed in at the backend before `onResult` runs.
   */
  async onSubmitOTP(code: string, isForgot: boolean, onResult: (needsPassword: boolean) => void): Promise<void> {
    try {
      const answer = await this.deps.sendFirebaseOTP().call(code, this.verificationId ?? '');
      const user = signedInUser(answer);
      const needsPassword = isForgot || !user.email;
      if (!needsPassword) await this.getSelfData(user);
      onResult(needsPassword);
    } catch (error) {
      this.fail(error);
    }
  }

  /** Sets the first new password on the account the code signed in, then signs in at the backend. */
  async onUpdatePassword(onDone: () => void): Promise<void> {
    const password = this.newPass1.current;
    const phone = this.fullPhone;
    this.confirmButton.start();
    try {
      const answer = await this.deps.forceFirebasePassword().call(password, phone);
      await this.getSelfData(signedInUser(answer));
      onDone();
    } catch (error) {
      this.fail(error, this.confirmButton);
    }
  }

  /** Signs in through a provider; `onSuccess` runs once the backend has signed the member in. */
  async onSocialLogin(type: SocialLoginType, onSuccess: () => void): Promise<void> {
    try {
      const choice = this.getSignInMethod(type);
      let result: { readonly value: AuthUser | string } | undefined;
      if (choice.type === 'zalo') await choice.provider.signIn((token) => (result = { value: token }));
      else await choice.provider.signIn((user) => (result = { value: user }));
      if (!result) return;
      await this.handleSocialLogin(choice.type, result.value);
      onSuccess();
    } catch (error) {
      this.fail(error);
    }
  }

  /** Ends the listeners and closes every subject; outcomes that arrive later are dropped. */
  dispose(): void {
    this.disposed = true;
    for (const listener of this.listeners) listener.unsubscribe();
    this.phoneSubject.complete();
    this.password.subject.complete();
    this.newPass1.subject.complete();
    this.newPass2.subject.complete();
    this.loginButton.close();
    this.confirmButton.close();
    this.codeButton.close();
    this.errorSubject.complete();
  }

  private getSignInMethod(type: SocialLoginType): SocialProvider {
    return this.deps.provider(type);
  }

  private async handleSocialLogin(type: SocialProvider['type'], result: AuthUser | string): Promise<void> {
    if (type === 'zalo' && typeof result === 'string') await this.getZaloData(result);
    else if (typeof result !== 'string') await this.getSelfData(result);
  }

  /** The ID token of the account, exchanged at the backend; fails when no member token came of it. */
  private async getSelfData(user: AuthUser): Promise<void> {
    const member = this.deps.member();
    const before = member.self;
    const idToken = await this.deps.gateway().getIdToken(user);
    try {
      await member.getSelfRemoteData(idToken);
    } catch (error) {
      // A later step (profile, push token) may fail after the member got a token: that is a sign-in.
      if (!signedInSince(member, before)) throw error;
    }
  }

  /** The Zalo sign-in keeps its failures on the member stream; read back whether it gave a member. */
  private async getZaloData(token: string): Promise<void> {
    const member = this.deps.member();
    const before = member.self;
    await member.getSelfZaloData(token);
    if (signedInSince(member, before)) return;
    const state = member.selfSubject.value;
    throw new FormFailure(state.kind === 'error' && state.message ? state.message : genericFailureText());
  }

  private fail(error: unknown, button?: CtaButton): void {
    if (this.disposed) return;
    button?.settle();
    this.errorSubject.next(ErrorData.textOf(error));
  }
}

function phonePasses(phone: PhoneState): boolean {
  return phone.error === undefined && phone.number !== '';
}

/** The account of a successful identity-provider step; an unsuccessful answer is its message. */
function signedInUser(answer: DefaultResponse<AuthUser>): AuthUser {
  ensureSuccess(answer);
  if (!answer.data) throw new FormFailure(genericFailureText());
  return answer.data;
}

/** True when the holder now has a member it did not have before the step. */
function signedInSince(member: AuthMember, before: AuthMember['self']): boolean {
  const now = member.self;
  return now !== undefined && now !== before && Boolean(now.token);
}
