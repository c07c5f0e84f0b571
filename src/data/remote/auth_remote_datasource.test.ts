/*
 * Drives AuthRemoteDataSource through phone, password, SMS and social sign-in, with a demo gateway
 * in the identity provider's place and the demo backend behind the client. The usual path has two
 * steps: the gateway yields a signed-in account, then that account's ID token is exchanged for the
 * member token. Zalo is the exception, its own token going straight to the backend. The gateway is
 * shared by the tests and the data source, so an account signed in through one is the current
 * account of the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_GOOGLE_TOKENS, DEMO_SMS_CODE, DemoAuthGateway } from '@demo/auth/demo_auth_gateway';
import { demoControl } from '@demo/backend/control';
import { DEMO_MEMBER } from '@demo/world/members';
import { config } from '@/core/config/config';
import { getIt } from '@/core/di/service_locator';
import type { AuthUser } from '@/core/platform/auth_gateway';
import { toSHA256 } from '@/core/utils/extensions/sha256_text';
import { devLog } from '@/core/utils/log';
import { EncryptionHelper } from '@/data/local/encryption/encryption_helper';
import { ErrorData } from '@/domain/entities/error/error_data';
import { JsonTypeError } from '@/domain/entities/json/json_value';
import { S } from '@/generated/l10n';
import { bootServices, fakeContext, testClient } from '@/test/app_harness';
import { AuthRemoteDataSource, AuthStepFailure, NO_CURRENT_USER_TEXT, TOKEN_NOT_FOUND } from './auth_remote_datasource';
import { genericFailureText } from './remote_datasource';

/**
 * Country code first and no "+"; the account's phoneNumber carries the "+", the member e-mail does
 * not.
 */
const NEW_PHONE = '84912345678';
let gateway: DemoAuthGateway;
let auth: AuthRemoteDataSource;

beforeEach(async () => {
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  vi.spyOn(devLog, 'info').mockImplementation(() => undefined);
  await bootServices();
  gateway = new DemoAuthGateway();
  // The verification limit is cut to 200 ms, and the test of the unanswered code request advances
  // its clock by exactly that much. Change both together.
  auth = new AuthRemoteDataSource(testClient(fakeContext()), getIt.get(EncryptionHelper), gateway, { verificationLimitMs: 200 });
});

// One test installs fake timers; left in place, they would stall real waiting in the tests after
// it.
afterEach(() => vi.useRealTimers());

/**
 * A call that succeeds gives the text 'no failure', so the expectation that follows fails on it
 * instead of passing unnoticed.
 */
const failureOf = (call: Promise<unknown>): Promise<unknown> => call.then(() => 'no failure', (error: unknown) => error);

/** The member token the backend gives for the signed-in account. */
async function memberTokenOf(user: AuthUser): Promise<string | undefined> {
  return (await auth.loginWithFirebase(await gateway.getIdToken(user))).data;
}

/** A code requested and entered for the phone. */
async function signInWithCode(phone: string, code = DEMO_SMS_CODE) {
  // The verification ID ties the code to this request; entering a code with an unknown ID fails,
  // as a row further down shows.
  const verificationId = (await auth.getFirebaseOTP(phone)).data ?? '';
  return auth.sendFirebaseOTP(code, verificationId);
}

describe('signing in with phone and password', () => {
  it('signs the seeded member in and exchanges the ID token for the member token', async () => {
    // The password is the first argument and the phone the second. Both are strings, so swapping
    // them would still compile.
    const answer = await auth.firebaseEmailLogin(DEMO_MEMBER.password, DEMO_MEMBER.fullPhone);
    expect(answer).toMatchObject({ success: true, code: '200', data: { email: `${DEMO_MEMBER.fullPhone}@${config.memberEmailDomain}` } });
    expect(await memberTokenOf(answer.data!)).toBe(`demo-${DEMO_MEMBER.memberId}`);
    // The exchange body must hold the ID token and nothing else.
    expect(JSON.parse(demoControl().requests('auth.exchange')[0]?.body ?? '{}')).toEqual({ idToken: expect.any(String) });
  });

  it.each([
    ['a wrong password', 'not-the-password', DEMO_MEMBER.fullPhone],
    ['a number nobody registered', DEMO_MEMBER.password, NEW_PHONE],
  ])('refuses %s with the localised text, not an ErrorData', async (_name, password, phone) => {
    // Both rows expect the same text, so the message does not tell whether the number is
    // registered. The failure has a class of its own because the refusal comes from the sign-in
    // step, not from a backend answer.
    const failure = await failureOf(auth.firebaseEmailLogin(password, phone));
    expect(failure).toBeInstanceOf(AuthStepFailure);
    expect(failure).not.toBeInstanceOf(ErrorData);
    expect(String(failure)).toBe(S.current.passIncorrect);
  });
});

describe('the phone check', () => {
  it.each([
    ['the seeded member\'s number', DEMO_MEMBER.fullPhone, true],
    ['a new number', NEW_PHONE, false],
  ])('knows %s', async (_name, phone, known) => {
    expect((await auth.checkExists(phone)).data).toBe(known);
    // Comparing the whole search string shows that the phone is the sole parameter and goes out
    // without a "+".
    expect(new URL(demoControl().requests('auth.checkPhone')[0]?.url ?? '').search).toBe(`?phone=${phone}`);
  });

  it('fails with the backend\'s text on a number that is no number', async () => {
    const failure = await failureOf(auth.checkExists('84-abc'));
    expect(failure).toBeInstanceOf(ErrorData);
    expect(String(failure)).toBe('The phone number is not valid.');
  });
});

describe('registering with an SMS code', () => {
  it('registers a new number: code, password, then a new member', async () => {
    const signedIn = await signInWithCode(NEW_PHONE);
    // After the code alone the account has a phone number but no e-mail; setting the password
    // below is what links one.
    expect(signedIn.data).toMatchObject({ phoneNumber: `+${NEW_PHONE}`, email: null });
    const linked = await auth.forceFirebasePassword('secret-1', NEW_PHONE);
    expect(linked.data?.email).toBe(`${NEW_PHONE}@${config.memberEmailDomain}`);
    const token = await memberTokenOf(linked.data!);
    expect(token).toMatch(/^demo-\d+$/);
    // A new number must get a member of its own, not the seeded one.
    expect(token).not.toBe(`demo-${DEMO_MEMBER.memberId}`);
    expect((await auth.checkExists(NEW_PHONE)).data).toBe(true);
    // Signing out first makes the next line prove that the new password works by itself, without
    // the session left from the code.
    await gateway.signOut();
    expect((await auth.firebaseEmailLogin('secret-1', NEW_PHONE)).success).toBe(true);
  });

  // The calls are functions because auth is assigned in beforeEach, after this table has been
  // built. The expected texts, in contrast, are read while the table is built.
  it.each([
    ['a wrong code', async () => signInWithCode(NEW_PHONE, '000000'), 'Invalid verification code.'],
    ['a code without a request', async () => auth.sendFirebaseOTP(DEMO_SMS_CODE, 'demo-verification-404'), 'Invalid verification ID.'],
    ['a number the provider refuses', async () => auth.getFirebaseOTP('84-12'), S.current.invalidPhoneNumber],
    ['a password without a signed-in account', async () => auth.forceFirebasePassword('secret-1', NEW_PHONE), NO_CURRENT_USER_TEXT],
  ])('fails on %s', async (_name, call, text) => {
    expect(String(await failureOf(call()))).toBe(text);
  });

  it('resets the password of a registered number without linking anything', async () => {
    const signedIn = await signInWithCode(DEMO_MEMBER.fullPhone);
    // This account already has its e-mail, so forceFirebasePassword has just the password to
    // change here.
    expect(signedIn.data?.email).toBe(`${DEMO_MEMBER.fullPhone}@${config.memberEmailDomain}`);
    await auth.forceFirebasePassword('new-secret', DEMO_MEMBER.fullPhone);
    // The old password must stop working, and the new one must lead to the same member as before.
    expect(String(await failureOf(auth.firebaseEmailLogin(DEMO_MEMBER.password, DEMO_MEMBER.fullPhone)))).toBe(S.current.passIncorrect);
    expect(await memberTokenOf((await auth.firebaseEmailLogin('new-secret', DEMO_MEMBER.fullPhone)).data!)).toBe(`demo-${DEMO_MEMBER.memberId}`);
  });

  it('links the e-mail made from the account\'s own number, its "+" removed', async () => {
    await signInWithCode(NEW_PHONE);
    // The phone passed in differs from the account's on purpose. The account's own "+84912345678"
    // wins and gives "84912345678@" with the member domain.
    const linked = await auth.forceFirebasePassword('secret-1', '84000000000');
    expect(linked.data?.email).toBe(`${NEW_PHONE}@${config.memberEmailDomain}`);
  });

  it('finishes a code request that the provider never answers', async () => {
    // The fake clock must be in place before the call, or the limit would run on a real timer that
    // advancing cannot reach.
    vi.useFakeTimers();
    // The gateway's promise resolves but no callback is called, so the limit alone can end the
    // request.
    vi.spyOn(gateway, 'verifyPhoneNumber').mockResolvedValue(undefined);
    // The promise is kept, not awaited: awaiting it here would hang, as the clock moves only on
    // the next line. failureOf has also attached its handler by then, so the rejection is never
    // unhandled.
    const failure = failureOf(auth.getFirebaseOTP(NEW_PHONE));
    await vi.advanceTimersByTimeAsync(200);
    expect(String(await failure)).toMatch(/could not be sent/);
  });

  it('takes the id of a time-out report when no code-sent report came', async () => {
    // Only the time-out callback is called, so its ID has to serve as the verification ID.
    vi.spyOn(gateway, 'verifyPhoneNumber').mockImplementation(async (_phone, callbacks) => callbacks.codeAutoRetrievalTimeout('late-id'));
    expect((await auth.getFirebaseOTP(NEW_PHONE)).data).toBe('late-id');
  });
});

describe('the token exchange', () => {
  it('takes the token without looking at the answer\'s code', async () => {
    // Code and success both report a failure, yet the token counts; the result is built anew as a
    // success with code 200.
    demoControl().respond('auth.exchange', { code: '500', success: false, data: { tken: 'demo-7' } });
    expect(await auth.loginWithFirebase('any')).toEqual({ success: true, code: '200', data: 'demo-7' });
  });

  // Missing data and a missing token end in the same text, while a token of the wrong type keeps
  // its JsonTypeError. Each row brings its own check because the two kinds are told apart
  // differently.
  it.each<[string, unknown, (failure: unknown) => void]>([
    ['an answer without data', { code: '200', success: true }, (f) => expect(String(f)).toBe(TOKEN_NOT_FOUND)],
    ['data without a token', { code: '200', data: { mId: 7 } }, (f) => expect(String(f)).toBe(TOKEN_NOT_FOUND)],
    ['a token that is not text', { code: '200', data: { tken: 7 } }, (f) => expect(f).toBeInstanceOf(JsonTypeError)],
  ])('fails on %s', async (_name, body, check) => {
    demoControl().respond('auth.exchange', body);
    check(await failureOf(auth.loginWithFirebase('any')));
  });

  // The first row arranges nothing, since the forged token sent below is enough to be refused. An
  // HTTP 502 ends like a missing token, but an unreadable body and a lost connection each keep a
  // text of their own.
  it.each([
    ['an ID token the backend does not know', () => undefined, TOKEN_NOT_FOUND],
    ['no answer at all', () => demoControl().fail('auth.exchange', { kind: 'status', status: 502 }), TOKEN_NOT_FOUND],
    ['a body that is not JSON', () => demoControl().fail('auth.exchange', { kind: 'raw', text: '<html>' }), genericFailureText()],
    ['a lost connection', () => demoControl().fail('auth.exchange', { kind: 'network' }), 'Internet connection lost. Please check your network and try again.'],
  ])('fails on %s', async (_name, arrange, text) => {
    arrange();
    expect(String(await failureOf(auth.loginWithFirebase('forged-token')))).toBe(text);
  });
});

describe('social sign-in', () => {
  it('signs a Google account in as a new Google member, the same member the next time', async () => {
    const tokens = await gateway.googleSignIn();
    const user = await gateway.signInWithCredential({ kind: 'google', ...tokens });
    const token = await memberTokenOf(user);
    expect(token).toMatch(/^demo-\d+$/);
    // Signing in again with the same Google tokens must find the member made above; a second
    // member would have a different token.
    expect(await memberTokenOf(await gateway.signInWithCredential({ kind: 'google', ...DEMO_GOOGLE_TOKENS }))).toBe(token);
  });

  it('signs a Facebook limited login in only with the raw nonce whose digest was sent', async () => {
    const rawNonce = 'nonce-0123456789abcdefghijklmnopq';
    // The login gets the SHA-256 digest and the credential later carries the raw nonce, so the
    // gateway can hash the one and compare it with the other.
    const login = await gateway.facebookLogin(toSHA256(rawNonce));
    const credential = { kind: 'oauth', providerId: 'facebook.com', signInMethod: 'oauth', idToken: login?.accessToken?.token ?? '' } as const;
    // The wrong nonce is tried first with the same ID token, which shows that the nonce alone
    // decides between refusal and success.
    await expect(gateway.signInWithCredential({ ...credential, rawNonce: 'another-nonce' })).rejects.toMatchObject({ code: 'invalid-credential' });
    expect(await memberTokenOf(await gateway.signInWithCredential({ ...credential, rawNonce }))).toMatch(/^demo-\d+$/);
  });

  it('signs a Zalo member in with the Zalo token, and refuses another token', async () => {
    const answer = await gateway.zaloLogin();
    const zaloToken = (answer?.data as { access_token: string }).access_token;
    // The backend answers with the member and its token at once, so no ID token exchange follows.
    expect((await auth.zaloLogin(zaloToken)).data).toMatchObject({ token: expect.stringMatching(/^demo-\d+$/), mType: 7 });
    const failure = await failureOf(auth.zaloLogin('forged'));
    expect(failure).toBeInstanceOf(ErrorData);
    expect(String(failure)).toBe('The Zalo sign-in could not be verified.');
  });
});
