import { BehaviorSubject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthGateway, AuthUser } from '@/core/platform/auth_gateway';
import { StreamValue } from '@/core/singleton/stream_value';
import { genericFailureText } from '@/data/remote/remote_datasource';
import { DefaultResponse } from '@/domain/entities/response/default_response';
import type { SelfData } from '@/domain/entities/self/self_data';
import type { ButtonState } from '@/domain/enums/button_state';
import { AuthBloc, type AuthBlocDeps } from './auth_bloc';
import { type AuthWithSocial, type SocialProvider } from './social/auth_with_social';

const PHONE_USER: AuthUser = { uid: 'u1', email: '84901234567@member.test', phoneNumber: '+84901234567' };
const NEW_PHONE_USER: AuthUser = { uid: 'u2', email: null, phoneNumber: '+84912345678' };

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** The member holder as the bloc sees it: a token exchange that publishes a member, or fails. */
function fakeMember() {
  const selfSubject = new BehaviorSubject<StreamValue<SelfData>>(StreamValue.empty());
  return {
    selfSubject,
    get self() {
      return StreamValue.latest(selfSubject.value);
    },
    getSelfRemoteData: vi.fn(async (idToken: string) => {
      selfSubject.next(StreamValue.of({ token: `app-${idToken}` }));
    }),
    getSelfZaloData: vi.fn(async (token: string) => {
      selfSubject.next(StreamValue.of({ token: `zalo-${token}` }));
    }),
  };
}

function provider<T>(result: T): AuthWithSocial<T> {
  return { signIn: async (completion: (value: T) => void) => completion(result) } as unknown as AuthWithSocial<T>;
}

function setUp() {
  const member = fakeMember();
  const calls = {
    emailLogin: vi.fn(async (_password: string, _phone: string) => DefaultResponse.fromDirtyData(PHONE_USER)),
    checkExists: vi.fn(async (_phone: string) => DefaultResponse.fromDirtyData(false)),
    getOTP: vi.fn(async (_phone: string) => DefaultResponse.fromDirtyData('verification-1')),
    sendOTP: vi.fn(async (_code: string, _id: string) => DefaultResponse.fromDirtyData(NEW_PHONE_USER)),
    forcePassword: vi.fn(async (_password: string, _phone: string) => DefaultResponse.fromDirtyData(NEW_PHONE_USER)),
    provider: vi.fn((type: string): SocialProvider => (type === 'zalo' ? { type: 'zalo', provider: provider('zalo-token') } : { type: 'google', provider: provider(PHONE_USER) })),
  };
  const gateway = { getIdToken: vi.fn(async (user: AuthUser) => `id-${user.uid}`) } as unknown as AuthGateway;
  const deps: AuthBlocDeps = {
    member: () => member,
    firebaseEmailLogin: () => ({ call: calls.emailLogin }),
    checkExists: () => ({ call: calls.checkExists }),
    getFirebaseOTP: () => ({ call: calls.getOTP }),
    sendFirebaseOTP: () => ({ call: calls.sendOTP }),
    forceFirebasePassword: () => ({ call: calls.forcePassword }),
    gateway: () => gateway,
    provider: calls.provider,
  };
  const bloc = new AuthBloc(deps);
  bloc.init();
  const errors: string[] = [];
  bloc.errorStream.subscribe((text) => errors.push(text));
  const latest = (stream: typeof bloc.loginCTAStream) => {
    let state: ButtonState | undefined;
    stream.subscribe((value) => (state = value)).unsubscribe();
    return state;
  };
  const buttons = () => ({ login: latest(bloc.loginCTAStream), code: latest(bloc.getOTPCTAStream), confirm: latest(bloc.updatePassCTAStream) });
  const typePhone = (number: string, countryCode = '84') => bloc.phoneOnChange({ number, countryCode });
  return { bloc, member, calls, gateway, errors, buttons, typePhone };
}

describe('AuthBloc button states', () => {
  it('starts with every button not ready, Vietnam and no number', () => {
    const { bloc, buttons } = setUp();
    expect(buttons()).toEqual({ login: 'notReady', code: 'notReady', confirm: 'notReady' });
    let phone;
    bloc.phoneStream.subscribe((state) => (phone = state)).unsubscribe();
    expect(phone).toEqual({ number: '', countryCode: '84' });
  });

  it.each([
    ['0901234567', 'secret1', 'ready', 'ready'],
    ['901234567', 'secret1', 'ready', 'ready'],
    ['12345678901', 'secret', 'ready', 'ready'],
    ['', 'secret1', 'notReady', 'notReady'],
    ['12345678', 'secret1', 'notReady', 'notReady'],
    ['123456789012', 'secret1', 'notReady', 'notReady'],
    ['0901 234567', 'secret1', 'notReady', 'notReady'],
    ['09012a4567', 'secret1', 'notReady', 'notReady'],
    ['0901234567', '12345', 'notReady', 'ready'],
    ['0901234567', undefined, 'notReady', 'ready'],
  ] as const)('number %j with password %j: login %s, code %s', (number, password, login, code) => {
    const { bloc, buttons, typePhone } = setUp();
    typePhone(number);
    if (password !== undefined) bloc.passwordOnChange(password);
    expect(buttons()).toMatchObject({ login, code });
  });

  it('judges the login button by the password now in the field, not the last one that passed', () => {
    const { bloc, buttons, typePhone } = setUp();
    typePhone('0901234567');
    bloc.passwordOnChange('secret1');
    bloc.passwordOnChange('sec');
    typePhone('0901234568');
    expect(buttons().login).toBe('notReady');
    bloc.passwordOnChange('secret2');
    expect(buttons().login).toBe('ready');
  });

  it.each([
    ['same texts', [[1, 'secret1'], [2, 'secret1']], 'ready'],
    ['different texts', [[1, 'secret1'], [2, 'secret2']], 'notReady'],
    ['one text alone', [[1, 'secret1']], 'notReady'],
    ['both too short', [[1, '12345'], [2, '12345']], 'notReady'],
    ['the first shortened after a match', [[1, 'secret1'], [2, 'secret1'], [1, 'secr']], 'notReady'],
    ['the second shortened, then the first edited', [[1, 'secret1'], [2, 'secr'], [1, 'secret1']], 'notReady'],
    ['the pair matching again', [[1, 'secret1'], [2, 'secret1'], [1, 'secr'], [1, 'secret1']], 'ready'],
  ] as const)('confirm with %s is %s', (_case, edits, expected) => {
    const { bloc, buttons } = setUp();
    for (const [field, text] of edits) (field === 1 ? bloc.password1OnChange : bloc.password2OnChange)(text);
    expect(buttons().confirm).toBe(expected);
  });

  it('keeps a running operation\'s button loading while the fields change', async () => {
    const { bloc, calls, buttons, typePhone } = setUp();
    const answer = deferred<DefaultResponse<AuthUser>>();
    calls.emailLogin.mockReturnValueOnce(answer.promise);
    typePhone('0901234567');
    bloc.passwordOnChange('secret1');
    const running = bloc.onLoginPhonePress(() => undefined);
    typePhone('0901234568');
    expect(buttons().login).toBe('loading');
    answer.reject(new Error('The phone number or password you entered is incorrect.'));
    await running;
    expect(buttons().login).toBe('ready');
  });
});

describe('AuthBloc password sign-in', () => {
  let env: ReturnType<typeof setUp>;
  beforeEach(() => {
    env = setUp();
    env.typePhone('0901234567');
    env.bloc.passwordOnChange('secret1');
  });

  it('signs in with the digits without the leading zero and the password as typed, and succeeds only after the backend exchange', async () => {
    const exchange = deferred();
    env.member.getSelfRemoteData.mockImplementationOnce(async (idToken) => {
      await exchange.promise;
      env.member.selfSubject.next(StreamValue.of({ token: `app-${idToken}` }));
    });
    const onSuccess = vi.fn();
    const running = env.bloc.onLoginPhonePress(onSuccess);
    await vi.waitFor(() => expect(env.member.getSelfRemoteData).toHaveBeenCalledWith('id-u1'));
    expect(env.calls.emailLogin).toHaveBeenCalledWith('secret1', '84901234567');
    expect(onSuccess).not.toHaveBeenCalled();
    exchange.resolve();
    await running;
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(env.buttons().login).toBe('loading');
    expect(env.errors).toEqual([]);
  });

  it.each([
    ['a wrong password', () => Promise.reject(new Error('The phone number or password you entered is incorrect.')), 'The phone number or password you entered is incorrect.'],
    ['an unsuccessful answer with its message', async () => ({ success: false, msg: 'Account locked' }), 'Account locked'],
    ['an unsuccessful answer without message', async () => ({ success: false }), genericFailureText()],
  ] as const)('%s puts the button back and shows the text', async (_case, answer, text) => {
    env.calls.emailLogin.mockImplementationOnce(answer as never);
    const onSuccess = vi.fn();
    await env.bloc.onLoginPhonePress(onSuccess);
    expect(env.buttons().login).toBe('ready');
    expect(env.errors).toEqual([text]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(env.member.getSelfRemoteData).not.toHaveBeenCalled();
  });

  it('a failed token exchange shows its text, keeps the sheet and leaves nobody signed in', async () => {
    env.member.getSelfRemoteData.mockRejectedValueOnce(new Error('Token not found'));
    const onSuccess = vi.fn();
    await env.bloc.onLoginPhonePress(onSuccess);
    expect(env.errors).toEqual(['Token not found']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(env.member.self).toBeUndefined();
    expect(env.buttons().login).toBe('ready');
  });

  it('a failure after the member got a token still counts as signed in', async () => {
    env.member.getSelfRemoteData.mockImplementationOnce(async () => {
      env.member.selfSubject.next(StreamValue.of({ token: 'app-1' }));
      throw new Error('push token refused');
    });
    const onSuccess = vi.fn();
    await env.bloc.onLoginPhonePress(onSuccess);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(env.errors).toEqual([]);
  });

  it('after dispose a failure is dropped and a success still runs its callback', async () => {
    const answer = deferred<DefaultResponse<AuthUser>>();
    env.calls.emailLogin.mockReturnValueOnce(answer.promise).mockRejectedValueOnce(new Error('late failure'));
    const onSuccess = vi.fn();
    const first = env.bloc.onLoginPhonePress(onSuccess);
    env.bloc.dispose();
    answer.resolve(DefaultResponse.fromDirtyData(PHONE_USER));
    await first;
    expect(onSuccess).toHaveBeenCalledOnce();
    await env.bloc.onLoginPhonePress(onSuccess);
    expect(env.errors).toEqual([]);
  });
});

describe('AuthBloc code steps', () => {
  it.each([
    ['registered', 'ready', true],
    ['not registered', 'loading', false],
  ] as const)('a %s number reaches the callback and leaves the button %s', async (_case, button, registered) => {
    const { bloc, calls, buttons, typePhone } = setUp();
    typePhone('0912345678');
    calls.checkExists.mockResolvedValueOnce(DefaultResponse.fromDirtyData(registered));
    const onResult = vi.fn();
    await bloc.onCheckPhone(onResult);
    expect(calls.checkExists).toHaveBeenCalledWith('84912345678');
    expect(onResult).toHaveBeenCalledWith(registered);
    expect(buttons().code).toBe(button);
  });

  it.each([
    ['a failure', () => Promise.reject(new Error('The phone number is not valid.')), 'The phone number is not valid.'],
    ['an unsuccessful answer', async () => ({ success: false, msg: 'Try later' }), 'Try later'],
  ] as const)('the phone check with %s shows the text and puts the button back', async (_case, answer, text) => {
    const { bloc, calls, buttons, errors, typePhone } = setUp();
    typePhone('0912345678');
    calls.checkExists.mockImplementationOnce(answer as never);
    const onResult = vi.fn();
    await bloc.onCheckPhone(onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(errors).toEqual([text]);
    expect(buttons().code).toBe('ready');
  });

  it('submits the code with the id of the latest request; with no request, an empty id', async () => {
    const { bloc, calls, typePhone } = setUp();
    await bloc.onSubmitOTP('111111', true, () => undefined);
    expect(calls.sendOTP).toHaveBeenLastCalledWith('111111', '');
    typePhone('0912345678');
    calls.getOTP.mockResolvedValueOnce(DefaultResponse.fromDirtyData('verification-1')).mockResolvedValueOnce(DefaultResponse.fromDirtyData('verification-2'));
    const onSent = vi.fn();
    await bloc.onRequestOTP(onSent);
    await bloc.onRequestOTP(onSent);
    expect(calls.getOTP).toHaveBeenCalledWith('84912345678');
    expect(onSent).toHaveBeenCalledTimes(2);
    await bloc.onSubmitOTP('246810', true, () => undefined);
    expect(calls.sendOTP).toHaveBeenLastCalledWith('246810', 'verification-2');
  });

  it('a failed code request shows the text and leaves the button ready', async () => {
    const { bloc, calls, buttons, errors, typePhone } = setUp();
    typePhone('0912345678');
    calls.getOTP.mockRejectedValueOnce(new Error('The phone number you entered is invalid.'));
    const onSent = vi.fn();
    await bloc.onRequestOTP(onSent);
    expect(onSent).not.toHaveBeenCalled();
    expect(errors).toEqual(['The phone number you entered is invalid.']);
    expect(buttons().code).toBe('ready');
  });

  it.each([
    ['a reset', 'a password next', true, PHONE_USER, true],
    ['a new account without e-mail', 'a password next', false, NEW_PHONE_USER, true],
    ['an account with e-mail', 'the backend sign-in', false, PHONE_USER, false],
  ] as const)('the code for %s leads to %s', async (_case, _next, isForgot, user, needsPassword) => {
    const { bloc, calls, member } = setUp();
    calls.sendOTP.mockResolvedValueOnce(DefaultResponse.fromDirtyData(user));
    const onResult = vi.fn();
    await bloc.onSubmitOTP('246810', isForgot, onResult);
    expect(onResult).toHaveBeenCalledWith(needsPassword);
    expect(member.getSelfRemoteData).toHaveBeenCalledTimes(needsPassword ? 0 : 1);
  });

  it('a wrong code shows the text and moves on nowhere', async () => {
    const { bloc, calls, errors } = setUp();
    calls.sendOTP.mockRejectedValueOnce(new Error('Invalid verification code.'));
    const onResult = vi.fn();
    await bloc.onSubmitOTP('000000', false, onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(errors).toEqual(['Invalid verification code.']);
  });

  it('sets the first new password, then signs in at the backend; a failure puts the button back', async () => {
    const { bloc, calls, member, buttons, errors, typePhone } = setUp();
    typePhone('0912345678');
    bloc.password1OnChange('secret1');
    bloc.password2OnChange('secret1');
    calls.forcePassword.mockRejectedValueOnce(new Error('Password should be at least 6 characters.'));
    const onDone = vi.fn();
    await bloc.onUpdatePassword(onDone);
    expect(buttons().confirm).toBe('ready');
    expect(errors).toEqual(['Password should be at least 6 characters.']);

    await bloc.onUpdatePassword(onDone);
    expect(calls.forcePassword).toHaveBeenLastCalledWith('secret1', '84912345678');
    expect(member.getSelfRemoteData).toHaveBeenCalledWith('id-u2');
    expect(onDone).toHaveBeenCalledOnce();
  });
});

describe('AuthBloc social sign-in', () => {
  it('exchanges the provider account, or the Zalo token, before success', async () => {
    const { bloc, member } = setUp();
    const onSuccess = vi.fn();
    await bloc.onSocialLogin('google', onSuccess);
    expect(member.getSelfRemoteData).toHaveBeenCalledWith('id-u1');
    await bloc.onSocialLogin('zalo', onSuccess);
    expect(member.getSelfZaloData).toHaveBeenCalledWith('zalo-token');
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('a Zalo sign-in that gave no member shows the failure it left on the member stream', async () => {
    const { bloc, member, errors } = setUp();
    member.getSelfZaloData.mockImplementationOnce(async () => {
      member.selfSubject.next(StreamValue.error('Token expired!', member.selfSubject.value));
    });
    const onSuccess = vi.fn();
    await bloc.onSocialLogin('zalo', onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errors).toEqual(['Token expired!']);
  });

  it('a provider failure shows its text and signs in nothing', async () => {
    const { bloc, calls, member, errors } = setUp();
    const failing = { signIn: () => Promise.reject(new Error('Google login error Authentication failed')) } as unknown as AuthWithSocial<AuthUser>;
    calls.provider.mockReturnValueOnce({ type: 'google', provider: failing });
    const onSuccess = vi.fn();
    await bloc.onSocialLogin('google', onSuccess);
    expect(errors).toEqual(['Google login error Authentication failed']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(member.getSelfRemoteData).not.toHaveBeenCalled();
  });
});
