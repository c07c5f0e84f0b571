import type { JsonObject } from '@/domain/entities/json/json_value';
import {
  type AuthCredential,
  type AuthGateway,
  AuthGatewayError,
  type AuthUser,
  type FirebaseAuthCalls,
  type FirebaseAuthStep,
  type PhoneVerificationCallbacks,
} from './auth_contract';
import { type FacebookLoginResult, type GoogleSignInResult, type HostBridge, isHostPlatformError } from './host_contract';
import { hostBridge } from './host_bridge';

/** The host's failures of an identity-provider step come back as `AuthGatewayError` with their code. */
function asGatewayError(error: unknown): unknown {
  return isHostPlatformError(error) ? new AuthGatewayError(error.code, error.message) : error;
}

/** Sign-in through the Android host: its identity-provider steps and its sign-in SDKs. */
export class HostAuthGateway implements AuthGateway {
  constructor(private readonly host: () => HostBridge = hostBridge) {}

  private async step<K extends FirebaseAuthStep>(step: K, ...args: Parameters<FirebaseAuthCalls[K]>): Promise<Awaited<ReturnType<FirebaseAuthCalls[K]>>> {
    try {
      return await this.host().firebaseAuth(step, ...args);
    } catch (error) {
      throw asGatewayError(error);
    }
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    return this.step('signInWithEmailAndPassword', email, password);
  }

  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    return this.step('verifyPhoneNumber', phoneNumber, {
      ...callbacks,
      verificationFailed: (error) => callbacks.verificationFailed(asGatewayError(error) as AuthGatewayError),
    });
  }

  signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return this.step('signInWithCredential', credential);
  }

  async currentUser(): Promise<AuthUser | null> {
    return (await this.step('currentUser')) ?? null;
  }

  updatePassword(password: string): Promise<void> {
    return this.step('updatePassword', password);
  }

  linkWithCredential(credential: AuthCredential): Promise<AuthUser> {
    return this.step('linkWithCredential', credential);
  }

  getIdToken(user: AuthUser): Promise<string> {
    return this.step('getIdToken', user.uid);
  }

  signOut(): Promise<void> {
    return this.step('signOut');
  }

  googleSignIn(): Promise<GoogleSignInResult | undefined> {
    return this.host().googleSignIn();
  }

  facebookLogin(hashedNonce: string): Promise<FacebookLoginResult | undefined> {
    return this.host().facebookLogin(hashedNonce);
  }

  zaloLogin(): Promise<JsonObject | undefined> {
    return this.host().zaloLogin();
  }
}
