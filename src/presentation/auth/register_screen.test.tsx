/*
 * Checks the masked phone text, then drives the registration page through its steps inside a
 * mounted navigator. A real bloc runs on mocked calls, so a typed number or code goes from the
 * page through the bloc to a mock, and the answer comes back as a step change, a snackbar or the
 * closing of the page. The signed-in state lives in one subject shared by the tests, which is why
 * the setup empties it before the bloc is built. Pages are opened by pushing a route, and the
 * promise of that push tells what the page closed with.
 */
import { act } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/core/navigation/controller_registry';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorKey } from '@/core/navigation/navigator_key';
import type { StackNavigator } from '@/core/navigation/stack_navigator';
import type { AuthGateway, AuthUser } from '@/core/platform/auth_gateway';
import { StreamValue } from '@/core/singleton/stream_value';
import { ContextExt } from '@/core/utils/extensions/context_ext';
import { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfData } from '@/domain/entities/self/self_data';
import { type Mounted, mount } from '@/presentation/shared_widgets/testing/mount';
import { AuthBloc } from './auth_bloc';
import { REGISTER_FINISHED, RegisterScreen } from './register_screen';
import { maskPhone } from './widgets/register_step_two_widget';

// Vitest hoists this call above the imports, so the page already gets the empty view when its
// modules load.
vi.mock('@/presentation/shared_widgets/lottie_view', () => ({ LottieView: () => null }));

/**
 * The null e-mail is what leads from the code step to the password step; the last test swaps in a
 * user with an address to skip it.
 */
const NEW_USER: AuthUser = { uid: 'new', email: null, phoneNumber: '+84912345678' };

function typeInto(element: HTMLInputElement, text: string): void {
  act(() => {
    // React tracks the value set on the element itself and ignores an input event that brings no
    // change. Calling the prototype's setter goes past that tracking, so the event counts as an
    // edit.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(element, text);
    element.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('maskPhone', () => {
  // Up to six characters stay as they are. Beyond that the first three and last three remain and
  // each one between becomes a star: eleven digits keep 849 and 678 around five stars.
  it.each([
    ['849123', '849123'],
    ['8491234', '(+849*234)'],
    ['84912345678', '(+849*****678)'],
  ])('%s shows as %s', (phone, masked) => expect(maskPhone(phone)).toBe(masked));
});

describe('RegisterScreen', () => {
  let view: Mounted;
  let navigator: StackNavigator;
  let registered: boolean;
  let bloc: AuthBloc;
  const selfSubject = new BehaviorSubject<StreamValue<SelfData>>(StreamValue.empty());
  const calls = {
    checkExists: vi.fn(async () => DefaultResponse.fromDirtyData(registered)),
    getOTP: vi.fn(async () => DefaultResponse.fromDirtyData('verification-1')),
    sendOTP: vi.fn(async () => DefaultResponse.fromDirtyData(NEW_USER)),
    forcePassword: vi.fn(async () => DefaultResponse.fromDirtyData(NEW_USER)),
    exchange: vi.fn(async (idToken: string) => selfSubject.next(StreamValue.of({ token: `app-${idToken}` }))),
  };
  let snackbar: ReturnType<typeof vi.fn<typeof ContextExt.snackbar>>;

  beforeEach(() => {
    registered = false;
    selfSubject.next(StreamValue.empty());
    // Forgets recorded calls but keeps the implementations given above, so call counts start from
    // zero in each test.
    vi.clearAllMocks();
    snackbar = vi.fn<typeof ContextExt.snackbar>();
    vi.spyOn(ContextExt, 'snackbar').mockImplementation(snackbar);
    bloc = new AuthBloc({
      // The getter looks the subject up on each access; a plain property would freeze the empty
      // value present at setup.
      member: () => ({ selfSubject, get self() { return StreamValue.latest(selfSubject.value); }, getSelfRemoteData: calls.exchange, getSelfZaloData: vi.fn() }),
      checkExists: () => ({ call: calls.checkExists }),
      getFirebaseOTP: () => ({ call: calls.getOTP }),
      sendFirebaseOTP: () => ({ call: calls.sendOTP }),
      forceFirebasePassword: () => ({ call: calls.forcePassword }),
      // Putting the uid into the token lets a test tell from the exchange call which user was
      // signed in.
      gateway: () => ({ getIdToken: async (user: AuthUser) => `id-${user.uid}` }) as unknown as AuthGateway,
    });
    bloc.init();
    const key = new NavigatorKey();
    view = mount(<Navigator root={<div />} navigatorKey={key} history={null} controllers={new ControllerRegistry()} />);
    // The key has a state only once the navigator is mounted, so this read must follow the mount.
    navigator = key.currentState!;
  });
  afterEach(() => {
    view.unmount();
    bloc.dispose();
  });

  const open = (isForgot: boolean) => {
    let result: Promise<unknown> | undefined;
    // The void matters: handing the push promise back to act would make act wait for it, and it
    // settles only when the page closes.
    act(() => void (result = navigator.pushPage(<RegisterScreen bloc={bloc} isForgot={isForgot} />)));
    return result!;
  };
  const step = () => view.byTestId('register-screen').dataset.step;
  // An async act with an empty body lets the mocks' resolved promises run on and their state
  // updates render before the next check.
  const settle = () => act(async () => undefined);
  const segmentsDone = () => view.allByTestId('register-stepper')[0]!.querySelectorAll('[data-done="true"]').length;
  const button = () => view.byTestId('register-screen').querySelector<HTMLButtonElement>('button[data-state]')!;
  const typePhone = (number: string) => typeInto(view.container.querySelector<HTMLInputElement>('[data-testid="phone-field"] input')!, number);
  const tapButton = async () => {
    view.click(button());
    await settle();
  };
  const enterCode = async (code: string) => {
    typeInto(view.byTestId('code-input') as HTMLInputElement, code);
    await settle();
  };

  it('reset mode: "Next" and neither the providers nor the way back to login', () => {
    void open(true);
    expect(button().textContent).toBe('Next');
    expect(view.maybeByTestId('social-widget')).toBeNull();
    expect(view.maybeByTestId('login-now')).toBeNull();
    expect(view.byTestId('register-screen').querySelector('h2')!.textContent).toBe('Forgot password');
  });

  it('a registered number in registration mode stays on step one with the error; in reset mode it goes on', async () => {
    registered = true;
    void open(false);
    typePhone('0912345678');
    await tapButton();
    expect(snackbar).toHaveBeenCalledWith('This phone number already exists. Please use the forgot password feature to continue.', { error: true });
    expect(step()).toBe('0');
    expect(button().dataset.state).toBe('ready');
    // The check comes before the code request, so a taken number must not cause an SMS.
    expect(calls.getOTP).not.toHaveBeenCalled();

    act(() => void navigator.pop());
    void open(true);
    // No number is typed here: the bloc outlives the popped page and still holds the one entered
    // before.
    await tapButton();
    // The single call is from the registration page; reset mode asks for the code without checking
    // the number.
    expect(calls.checkExists).toHaveBeenCalledOnce();
    expect(step()).toBe('1');
  });

  it('registers a new number through the three steps and closes with "finish" once signed in', async () => {
    const result = open(false);
    expect(segmentsDone()).toBe(1);
    typePhone('0912345678');
    await tapButton();
    // The leading 0 gives way to the calling code: 0912345678 is sent as 84912345678.
    expect(calls.getOTP).toHaveBeenCalledWith('84912345678');
    expect(step()).toBe('1');
    expect(segmentsDone()).toBe(2);
    expect(view.byTestId('masked-phone').textContent).toBe('(+849*****678)');

    // No button is tapped in this step; a complete code submits itself.
    await enterCode('246810');
    // The second argument is the id that the code request returned, carried over by the bloc.
    expect(calls.sendOTP).toHaveBeenCalledWith('246810', 'verification-1');
    expect(step()).toBe('2');
    expect(segmentsDone()).toBe(3);

    const passwords = view.byTestId('register-step-three').querySelectorAll('input');
    typeInto(passwords[0]!, 'secret1');
    typeInto(passwords[1]!, 'secret2');
    // Both fields are filled but differ, so the button must stay off until they match.
    expect(button().dataset.state).toBe('notReady');
    typeInto(passwords[1]!, 'secret1');
    await tapButton();
    expect(calls.forcePassword).toHaveBeenCalledWith('secret1', '84912345678');
    expect(calls.exchange).toHaveBeenCalledWith('id-new');
    await expect(result).resolves.toBe(REGISTER_FINISHED);
  });

  it('a wrong code keeps step two and a corrected code submits again', async () => {
    // Applies to one call only; the second submission gets the default answer again.
    calls.sendOTP.mockRejectedValueOnce(new Error('Invalid verification code.'));
    void open(true);
    typePhone('0912345678');
    await tapButton();
    await enterCode('111111');
    expect(step()).toBe('1');
    // Dropping to five digits must not submit, which the count of two below confirms.
    await enterCode('11111');
    await enterCode('246810');
    expect(calls.sendOTP).toHaveBeenCalledTimes(2);
    expect(step()).toBe('2');
  });

  it('back: from step two to step one; from step three the whole page closes without a result', async () => {
    const result = open(true);
    typePhone('0912345678');
    await tapButton();
    view.click(view.byTestId('topbar-back'));
    expect(step()).toBe('0');
    // The number survives the way back, so the code can be requested again without typing.
    await tapButton();
    await enterCode('246810');
    expect(step()).toBe('2');
    view.click(view.byTestId('topbar-back'));
    await expect(result).resolves.toBeUndefined();
    // Only the root route is left, so the page was removed and not merely its promise settled.
    expect(navigator.routes).toHaveLength(1);
  });

  it('an account that already has an e-mail address is signed in by the code and the page closes', async () => {
    // With an address on the account no password is needed, so step three is skipped even in
    // registration mode.
    calls.sendOTP.mockResolvedValueOnce(DefaultResponse.fromDirtyData({ uid: 'old', email: '84912345678@member.test' }));
    const result = open(false);
    typePhone('0912345678');
    await tapButton();
    await enterCode('246810');
    expect(calls.exchange).toHaveBeenCalledWith('id-old');
    await expect(result).resolves.toBe(REGISTER_FINISHED);
  });
});
