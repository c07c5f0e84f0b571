/*
 * Checks how the three social sign-ins turn a device login into a result or a failure text, and
 * how a sign-in type picks its provider. Each case builds a fake gateway with just the answers it
 * needs and runs the sign-in through a helper that reduces it to either one result or one text.
 * Facebook and Google go on to the identity provider with a credential, while Zalo hands back its
 * token directly. The nonce generator is checked with fixed bytes, so its output can be predicted.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AuthCredential, type AuthGateway, AuthGatewayError, type AuthUser } from '@/core/platform/auth_gateway';
import { toSHA256 } from '@/core/utils/extensions/sha256_text';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { AuthWithFacebook, AuthWithGoogle, AuthWithZalo, providerFor, rawNonce } from './auth_with_social';

const USER: AuthUser = { uid: 'social-1', email: 'fan@demo.test' };

function gateway(overrides: Partial<AuthGateway> = {}) {
  const signInWithCredential = vi.fn(async (_credential: AuthCredential) => USER);
  // Overrides are spread last, so a case that brings its own signInWithCredential replaces the
  // mock in the gateway; the mock returned beside it then records nothing.
  return { gateway: { signInWithCredential, ...overrides } as unknown as AuthGateway, signInWithCredential };
}

/** Runs a sign-in and tells what reached the completion, or the failure text. */
async function outcome<T>(signIn: (completion: (value: T) => void) => Promise<void>): Promise<{ result?: T; failure?: string }> {
  const results: T[] = [];
  try {
    await signIn((value) => results.push(value));
  } catch (error) {
    // A rejected sign-in must not have called the completion first, or a caller would act on a
    // login that failed.
    expect(results).toEqual([]);
    // The providers' own failures print as their bare message; an ordinary Error would show here
    // with an "Error: " prefix.
    return { failure: String(error) };
  }
  // Guards against both a missing and a repeated completion.
  expect(results).toHaveLength(1);
  return { result: results[0]! };
}

describe('rawNonce', () => {
  it('has 32 characters of letters, digits, "-", "." and "_", skipping bytes that would bias it', () => {
    expect(rawNonce()).toMatch(/^[0-9A-Za-z._-]{32}$/);
    let call = 0;
    // The charset has 65 characters, so only bytes below 195, the largest multiple of 65 within
    // 256, are used. The first round drops 255 and 254 and turns 0 into "0" and 64 into "_". The
    // second round adds "1" twice and stops at four characters, though two bytes are left.
    const nonce = rawNonce(4, (bytes) => bytes.set(call++ === 0 ? [255, 0, 254, 64] : [1, 1, 1, 1]));
    expect(nonce).toBe('0_11');
  });
});

describe('AuthWithFacebook', () => {
  it('signs in a limited token with the raw nonce whose hash was sent to Facebook', async () => {
    const facebookLogin = vi.fn(async (_hashed: string) => ({ status: 'success' as const, accessToken: { kind: 'limited' as const, token: 'limited-token' } }));
    const { gateway: fake, signInWithCredential } = gateway({ facebookLogin });
    // The nonce maker is injected, so the same known value can be looked for in both calls below.
    expect(await outcome((done) => new AuthWithFacebook(fake, () => 'raw-nonce').signIn(done))).toEqual({ result: USER });
    // Facebook sees only the hash, while the credential carries the raw value. Swapping the two
    // would break the match that the identity provider makes between token and nonce.
    expect(facebookLogin).toHaveBeenCalledWith(toSHA256('raw-nonce'));
    expect(signInWithCredential).toHaveBeenCalledWith({ kind: 'oauth', providerId: 'facebook.com', signInMethod: 'oauth', idToken: 'limited-token', rawNonce: 'raw-nonce' });
  });

  it('signs in a classic token alone', async () => {
    const facebookLogin = async () => ({ status: 'success' as const, accessToken: { kind: 'classic' as const, token: 'classic-token' } });
    const { gateway: fake, signInWithCredential } = gateway({ facebookLogin });
    await outcome((done) => new AuthWithFacebook(fake).signIn(done));
    // The exact match also shows that no nonce goes along with a classic token.
    expect(signInWithCredential).toHaveBeenCalledWith({ kind: 'facebook', accessToken: 'classic-token' });
  });

  it.each([
    ['a cancelled login', { status: 'cancelled', message: 'User cancelled' }, 'Facebook login error: User cancelled'],
    ['no answer', undefined, 'Facebook login error: '],
  ] as const)('%s fails with the Facebook text', async (_case, answer, text) => {
    const { gateway: fake } = gateway({ facebookLogin: async () => answer });
    expect(await outcome((done) => new AuthWithFacebook(fake).signIn(done))).toEqual({ failure: text });
  });

  it('a sign-in that gives no user fails with "Facebook login error"', async () => {
    const { gateway: fake } = gateway({
      facebookLogin: async () => ({ status: 'success', accessToken: { kind: 'classic', token: 't' } }),
      // The cast gets past the declared type to reach the check made after the credential was
      // accepted.
      signInWithCredential: async () => undefined as unknown as AuthUser,
    });
    expect(await outcome((done) => new AuthWithFacebook(fake).signIn(done))).toEqual({ failure: 'Facebook login error' });
  });

  it('passes a refused credential on unchanged', async () => {
    const refused = new AuthGatewayError('invalid-credential', 'The Facebook credential is not valid.');
    const { gateway: fake } = gateway({
      facebookLogin: async () => ({ status: 'success', accessToken: { kind: 'classic', token: 't' } }),
      signInWithCredential: async () => Promise.reject(refused),
    });
    // Compares by identity: Facebook's sign-in does not wrap gateway errors, so callers can still
    // read the error's code. Google's sign-in, by contrast, turns them into its own text.
    await expect(new AuthWithFacebook(fake).signIn(vi.fn())).rejects.toBe(refused);
  });
});

describe('AuthWithGoogle', () => {
  it('signs in with both tokens of the chosen account', async () => {
    // The account's tokens are spread into the credential, so what the chooser returns is what
    // gets sent.
    const { gateway: fake, signInWithCredential } = gateway({ googleSignIn: async () => ({ accessToken: 'a', idToken: 'i' }) });
    expect(await outcome((done) => new AuthWithGoogle(fake).signIn(done))).toEqual({ result: USER });
    expect(signInWithCredential).toHaveBeenCalledWith({ kind: 'google', accessToken: 'a', idToken: 'i' });
  });

  // All three failures arise inside one try block and leave it with the same prefix, which has no
  // colon, unlike the Facebook and Zalo texts. An ID token alone is enough to get past the account
  // check, so the last two cases do reach the credential step.
  it.each<[string, Partial<AuthGateway>, string]>([
    ['a closed account chooser', { googleSignIn: async () => undefined }, 'Google login error Authentication failed'],
    ['a sign-in without a user', { googleSignIn: async () => ({ idToken: 'i' }), signInWithCredential: async () => undefined as unknown as AuthUser }, 'Google login error Authentication failed'],
    ['a refused credential', { googleSignIn: async () => ({ idToken: 'i' }), signInWithCredential: () => Promise.reject(new AuthGatewayError('invalid-credential', 'bad')) }, 'Google login error bad'],
  ])('%s fails with "Google login error " and the cause', async (_case, overrides, text) => {
    const { gateway: fake } = gateway(overrides);
    expect(await outcome((done) => new AuthWithGoogle(fake).signIn(done))).toEqual({ failure: text });
  });
});

describe('AuthWithZalo', () => {
  it.each<[string, JsonObject | undefined, { result?: string; failure?: string }]>([
    ['a token', { isSuccess: true, data: { access_token: 'zalo-token' } }, { result: 'zalo-token' }],
    ['"isSuccess" false', { isSuccess: false, data: { access_token: 'zalo-token' } }, { failure: 'Zalo login error: Token is not available' }],
    ['no "data"', { isSuccess: true }, { failure: 'Zalo login error: Token is not available' }],
    ['no "access_token"', { isSuccess: true, data: {} }, { failure: 'Zalo login error: Token is not available' }],
    ['no answer', undefined, { failure: 'Zalo login error: Token is not available' }],
  ])('an answer with %s', async (_case, answer, expected) => {
    const { gateway: fake } = gateway({ zaloLogin: async () => answer });
    expect(await outcome((done) => new AuthWithZalo(fake).signIn(done))).toEqual(expected);
  });
});

describe('providerFor', () => {
  it.each([
    ['facebook', AuthWithFacebook],
    ['google', AuthWithGoogle],
    ['zalo', AuthWithZalo],
  ] as const)('%s signs in through its own provider', (type, kind) => {
    // Passing a gateway keeps the provider's constructor from falling back to the app's default
    // one.
    const choice = providerFor(type, gateway().gateway);
    // The type is what tells callers which result to expect: a string token for Zalo, a user for
    // the other two.
    expect(choice.type).toBe(type);
    expect(choice.provider).toBeInstanceOf(kind);
  });
});
