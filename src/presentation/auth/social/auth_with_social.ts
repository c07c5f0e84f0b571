import { type AuthCredential, type AuthGateway, type AuthUser, authGateway } from '@/core/platform/auth_gateway';
import { toSHA256 } from '@/core/utils/extensions/sha256_text';
import { ErrorData } from '@/domain/entities/error/error_data';
import { isJsonObject } from '@/domain/entities/json/json_value';
import { SocialLoginType } from '@/domain/entities/self/social_login_type';

/**
 * One provider's sign-in on the device. On success it hands its result to the completion once
 * and then completes; on failure it rejects with a text and calls nothing.
 */
export abstract class AuthWithSocial<T> {
  constructor(protected readonly gateway: AuthGateway = authGateway()) {}

  abstract signIn(completion: (result: T) => void): Promise<void>;
}

/** A failure that is only its text (the providers' failure texts). */
export class SocialSignInFailure extends Error {
  override toString(): string {
    return this.message;
  }
}

const NONCE_CHARSET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz-._';

/** A nonce of letters, digits, "-", "." and "_" from the secure random source, without bias. */
export function rawNonce(length = 32, random: (bytes: Uint8Array) => void = (bytes) => crypto.getRandomValues(bytes)): string {
  const limit = 256 - (256 % NONCE_CHARSET.length);
  let nonce = '';
  const bytes = new Uint8Array(length);
  while (nonce.length < length) {
    random(bytes);
    for (const byte of bytes) {
      if (byte < limit && nonce.length < length) nonce += NONCE_CHARSET[byte % NONCE_CHARSET.length];
    }
  }
  return nonce;
}

/** Facebook Login with a nonce, then the identity provider: hands back its account. */
export class AuthWithFacebook extends AuthWithSocial<AuthUser> {
  constructor(
    gateway?: AuthGateway,
    private readonly makeNonce: () => string = () => rawNonce(),
  ) {
    super(gateway);
  }

  async signIn(completion: (user: AuthUser) => void): Promise<void> {
    const nonce = this.makeNonce();
    const result = await this.gateway.facebookLogin(toSHA256(nonce));
    if (result?.status !== 'success') throw new SocialSignInFailure(`Facebook login error: ${result?.message ?? ''}`);
    const token = result.accessToken;
    if (!token) throw new SocialSignInFailure('Facebook login error: no access token');
    const credential: AuthCredential =
      token.kind === 'limited'
        ? { kind: 'oauth', providerId: 'facebook.com', signInMethod: 'oauth', idToken: token.token, rawNonce: nonce }
        : { kind: 'facebook', accessToken: token.token };
    const user = await this.gateway.signInWithCredential(credential);
    if (!user) throw new SocialSignInFailure('Facebook login error');
    completion(user);
  }
}

const AUTHENTICATION_FAILED = 'Authentication failed';

/** Google Sign-In, then the identity provider: hands back its account. */
export class AuthWithGoogle extends AuthWithSocial<AuthUser> {
  async signIn(completion: (user: AuthUser) => void): Promise<void> {
    let user: AuthUser;
    try {
      const account = await this.gateway.googleSignIn();
      if (!account || (account.accessToken === undefined && account.idToken === undefined)) throw new SocialSignInFailure(AUTHENTICATION_FAILED);
      const signedIn = await this.gateway.signInWithCredential({ kind: 'google', ...account });
      if (!signedIn) throw new SocialSignInFailure(AUTHENTICATION_FAILED);
      user = signedIn;
    } catch (error) {
      throw new SocialSignInFailure(`Google login error ${ErrorData.textOf(error)}`);
    }
    completion(user);
  }
}

const TOKEN_NOT_AVAILABLE = 'Token is not available';

/** The Zalo login SDK alone: hands back the Zalo access token. */
export class AuthWithZalo extends AuthWithSocial<string> {
  async signIn(completion: (token: string) => void): Promise<void> {
    let token: string;
    try {
      const answer = await this.gateway.zaloLogin();
      const data = answer?.isSuccess === true ? answer.data : undefined;
      const accessToken = isJsonObject(data) ? data.access_token : undefined;
      if (typeof accessToken !== 'string') throw new SocialSignInFailure(TOKEN_NOT_AVAILABLE);
      token = accessToken;
    } catch (error) {
      throw new SocialSignInFailure(`Zalo login error: ${ErrorData.textOf(error)}`);
    }
    completion(token);
  }
}

export type SocialProvider = { readonly type: 'zalo'; readonly provider: AuthWithSocial<string> } | { readonly type: 'facebook' | 'google'; readonly provider: AuthWithSocial<AuthUser> };

/** The provider of a sign-in type, by its code: 0 Facebook, 1 Google, 3 and above Zalo. */
export function providerFor(type: SocialLoginType, gateway?: AuthGateway): SocialProvider {
  const code = SocialLoginType.code(type);
  if (code === 0) return { type: 'facebook', provider: new AuthWithFacebook(gateway) };
  if (code === 1) return { type: 'google', provider: new AuthWithGoogle(gateway) };
  return { type: 'zalo', provider: new AuthWithZalo(gateway) };
}
