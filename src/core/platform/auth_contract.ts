import { config } from '@/core/config/config';
import type { JsonObject } from '@/domain/entities/json/json_value';

/** The tokens of a Google account that signed in. */
export interface GoogleSignInResult {
  readonly accessToken?: string;
  readonly idToken?: string;
}

export interface FacebookLoginResult {
  readonly status: 'success' | 'cancelled' | 'failed' | 'operationInProgress';
  readonly message?: string;
  /** A limited token comes with a nonce login; a classic one otherwise. */
  readonly accessToken?: { readonly kind: 'limited' | 'classic'; readonly token: string };
}

/** An account of the identity provider (Firebase Authentication). */
export interface AuthUser {
  readonly uid: string;
  /** Phone members have the e-mail address made from their number; absent until one is linked. */
  readonly email?: string | null;
  /** With its "+", for accounts that signed in with a phone number. */
  readonly phoneNumber?: string | null;
}

/** What the identity provider signs in with, or links to the current account. */
export type AuthCredential =
  | { readonly kind: 'phone'; readonly verificationId: string; readonly smsCode: string }
  | { readonly kind: 'password'; readonly email: string; readonly password: string }
  | { readonly kind: 'google'; readonly accessToken?: string; readonly idToken?: string }
  | { readonly kind: 'facebook'; readonly accessToken: string }
  | { readonly kind: 'oauth'; readonly providerId: string; readonly signInMethod: string; readonly idToken: string; readonly rawNonce: string };

/** How the provider reports on a phone verification. */
export interface PhoneVerificationCallbacks {
  /** The SMS code is on its way; the id goes with the code when signing in. */
  codeSent(verificationId: string): void;
  verificationFailed(error: AuthGatewayError): void;
  /** The platform verified the number by itself. */
  verificationCompleted(credential: AuthCredential): void;
  /** The platform stopped waiting for the SMS; the code can still be typed with this id. */
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** A failure of the identity provider, with its error code ("wrong-password", "invalid-phone-number"...). */
export class AuthGatewayError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthGatewayError';
  }
}

/** The identity provider's steps of the default app, as the host offers them. */
export interface FirebaseAuthCalls {
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void>;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  currentUser(): Promise<AuthUser | null>;
  /** Sets the password of the current account. */
  updatePassword(password: string): Promise<void>;
  /** Links the credential to the current account. */
  linkWithCredential(credential: AuthCredential): Promise<AuthUser>;
  /** The ID token of the account, which must be the current one. */
  getIdToken(uid: string): Promise<string>;
  signOut(): Promise<void>;
}

export type FirebaseAuthStep = keyof FirebaseAuthCalls;

/**
 * The sign-in steps the app calls: the identity provider's own, and the Google, Facebook and
 * Zalo sign-in SDKs whose results it signs in with. Failures of the provider reject with
 * `AuthGatewayError`; every other failure is the gateway's own.
 */
export interface AuthGateway {
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void>;
  signInWithCredential(credential: AuthCredential): Promise<AuthUser>;
  currentUser(): Promise<AuthUser | null>;
  updatePassword(password: string): Promise<void>;
  linkWithCredential(credential: AuthCredential): Promise<AuthUser>;
  getIdToken(user: AuthUser): Promise<string>;
  signOut(): Promise<void>;
  /** Google Sign-In; undefined when the member closed the account chooser. */
  googleSignIn(): Promise<GoogleSignInResult | undefined>;
  facebookLogin(hashedNonce: string): Promise<FacebookLoginResult | undefined>;
  /** The Zalo login SDK's answer map. */
  zaloLogin(): Promise<JsonObject | undefined>;
}

/** The identity-provider e-mail address of a phone member. */
export function memberEmail(phone: string): string {
  return `${phone}@${config.memberEmailDomain}`;
}
