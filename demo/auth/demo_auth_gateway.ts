import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import {
  type AuthCredential,
  type AuthGateway,
  AuthGatewayError,
  type AuthUser,
  type PhoneVerificationCallbacks,
} from '@/core/platform/auth_contract';
import type { FacebookLoginResult, GoogleSignInResult } from '@/core/platform/host_contract';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { demoStore } from '../backend/store';
import {
  DEMO_SOCIAL_ACCOUNTS,
  type DemoIdentity,
  createIdentity,
  findIdentity,
  idTokenOf,
  identityByUid,
  passwordDigest,
  saveIdentity,
} from './identities';

import { DEMO_SMS_CODE } from './sms_code';

export { DEMO_SMS_CODE } from './sms_code';

/** What the demo provider SDKs hand back. */
export const DEMO_GOOGLE_TOKENS = { accessToken: 'demo-google-access', idToken: 'demo-google-id' } as const;
export const DEMO_FACEBOOK_CLASSIC_TOKEN = 'demo-facebook-classic';
export const DEMO_ZALO_ACCESS_TOKEN = 'demo-zalo-access';

const CURRENT_KEY = 'auth.currentUid';
const VERIFICATIONS_KEY = 'auth.verifications';
const LIMITED_PREFIX = 'demo-facebook-limited.';
const MIN_PASSWORD = 6;

const failure = (code: string, message: string): AuthGatewayError => new AuthGatewayError(code, message);

function userOf(identity: DemoIdentity): AuthUser {
  return { uid: identity.uid, email: identity.email ?? null, phoneNumber: identity.phoneNumber ?? null };
}

const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/**
 * The identity provider of the demo: its accounts live in the demo store beside the demo
 * backend's members, so the backend's token exchange knows every ID token it hands out.
 */
export class DemoAuthGateway implements AuthGateway {
  /** `showCode` shows the SMS on the page (the page's own gateway does it where this runs in a worker). */
  constructor(private readonly showCode: (phoneNumber: string) => void = () => undefined) {}

  private current(): DemoIdentity | undefined {
    const uid = demoStore.read<string | null>(CURRENT_KEY, () => null);
    return uid === null ? undefined : identityByUid(uid);
  }

  private signIn(identity: DemoIdentity): AuthUser {
    demoStore.write(CURRENT_KEY, identity.uid);
    return userOf(identity);
  }

  private requireCurrent(): DemoIdentity {
    const identity = this.current();
    if (!identity) throw failure('no-current-user', 'No user is signed in.');
    return identity;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    const identity = findIdentity((candidate) => candidate.email === email);
    if (!identity?.passwordDigest) throw failure('user-not-found', 'There is no user record corresponding to this identifier.');
    if (identity.passwordDigest !== passwordDigest(identity.uid, password)) throw failure('wrong-password', 'The password is invalid.');
    return this.signIn(identity);
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    if (!/^\+\d{8,15}$/.test(phoneNumber)) {
      queueMicrotask(() => callbacks.verificationFailed(failure('invalid-phone-number', 'The format of the phone number provided is incorrect.')));
      return;
    }
    const verifications = demoStore.read<Record<string, string>>(VERIFICATIONS_KEY, () => ({}));
    const verificationId = `demo-verification-${Object.keys(verifications).length + 1}`;
    demoStore.write(VERIFICATIONS_KEY, { ...verifications, [verificationId]: phoneNumber });
    this.showCode(phoneNumber);
    queueMicrotask(() => callbacks.codeSent(verificationId));
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    switch (credential.kind) {
      case 'phone':
        return this.signIn(this.phoneAccount(credential.verificationId, credential.smsCode));
      case 'password':
        return this.signInWithEmailAndPassword(credential.email, credential.password);
      case 'google':
        if (credential.idToken !== DEMO_GOOGLE_TOKENS.idToken) throw failure('invalid-credential', 'The Google credential is not valid.');
        return this.signIn(this.socialAccount('google'));
      case 'facebook':
        if (credential.accessToken !== DEMO_FACEBOOK_CLASSIC_TOKEN) throw failure('invalid-credential', 'The Facebook credential is not valid.');
        return this.signIn(this.socialAccount('facebook'));
      case 'oauth': {
        const hashedNonce = credential.idToken.startsWith(LIMITED_PREFIX) ? credential.idToken.slice(LIMITED_PREFIX.length) : '';
        const valid = credential.providerId === 'facebook.com' && hashedNonce !== '' && sha256Hex(credential.rawNonce) === hashedNonce;
        if (!valid) throw failure('invalid-credential', 'The supplied auth credential is malformed or has expired.');
        return this.signIn(this.socialAccount('facebook'));
      }
    }
  }

  async currentUser(): Promise<AuthUser | null> {
    const identity = this.current();
    return identity ? userOf(identity) : null;
  }

  async updatePassword(password: string): Promise<void> {
    const identity = this.requireCurrent();
    if (password.length < MIN_PASSWORD) throw failure('weak-password', 'Password should be at least 6 characters.');
    saveIdentity({ ...identity, passwordDigest: passwordDigest(identity.uid, password) });
  }

  async linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    const identity = this.requireCurrent();
    if (credential.kind !== 'password') throw failure('operation-not-allowed', 'The demo links e-mail credentials only.');
    if (identity.email) throw failure('provider-already-linked', 'The account already has an e-mail address.');
    if (findIdentity((other) => other.email === credential.email)) throw failure('email-already-in-use', 'The email address is already in use by another account.');
    if (credential.password.length < MIN_PASSWORD) throw failure('weak-password', 'Password should be at least 6 characters.');
    return userOf(saveIdentity({ ...identity, email: credential.email, passwordDigest: passwordDigest(identity.uid, credential.password) }));
  }

  async getIdToken(user: AuthUser): Promise<string> {
    const identity = this.current();
    if (!identity || identity.uid !== user.uid) throw failure('user-token-expired', 'The user is no longer signed in.');
    return idTokenOf(identity);
  }

  async signOut(): Promise<void> {
    demoStore.write(CURRENT_KEY, null);
  }

  async googleSignIn(): Promise<GoogleSignInResult | undefined> {
    return { ...DEMO_GOOGLE_TOKENS };
  }

  /** A limited login: the token carries the hashed nonce it was asked with. */
  async facebookLogin(hashedNonce: string): Promise<FacebookLoginResult | undefined> {
    return { status: 'success', accessToken: { kind: 'limited', token: `${LIMITED_PREFIX}${hashedNonce}` } };
  }

  async zaloLogin(): Promise<JsonObject | undefined> {
    return { isSuccess: true, data: { access_token: DEMO_ZALO_ACCESS_TOKEN } };
  }

  /** The phone account the verification belongs to; a number seen for the first time gets a new one. */
  private phoneAccount(verificationId: string, smsCode: string): DemoIdentity {
    const phoneNumber = demoStore.read<Record<string, string>>(VERIFICATIONS_KEY, () => ({}))[verificationId];
    if (phoneNumber === undefined) throw failure('invalid-verification-id', 'The verification ID is not valid.');
    if (smsCode !== DEMO_SMS_CODE) throw failure('invalid-verification-code', 'The SMS verification code is invalid.');
    return findIdentity((identity) => identity.phoneNumber === phoneNumber) ?? createIdentity({ provider: 'phone', phoneNumber });
  }

  private socialAccount(provider: 'google' | 'facebook'): DemoIdentity {
    const account = DEMO_SOCIAL_ACCOUNTS[provider];
    return (
      findIdentity((identity) => identity.provider === provider && identity.providerAccountId === account.accountId) ??
      createIdentity({ provider, providerAccountId: account.accountId, email: account.email, displayName: account.displayName })
    );
  }
}

/** Every call of the gateway (all of them answer with a promise) settles once its changes are on disk. */
function storedBeforeAnswering(gateway: AuthGateway): AuthGateway {
  return new Proxy(gateway, {
    get(target, key, receiver) {
      const member: unknown = Reflect.get(target, key, receiver);
      if (typeof member !== 'function') return member;
      return async (...args: unknown[]) => {
        const result: unknown = await member.apply(target, args);
        await demoStore.settled();
        return result;
      };
    },
  });
}

export function demoAuthGateway(showCode?: (phoneNumber: string) => void): AuthGateway {
  return storedBeforeAnswering(new DemoAuthGateway(showCode));
}
