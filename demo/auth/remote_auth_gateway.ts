import type { AuthCredential, AuthGateway, AuthUser, PhoneVerificationCallbacks } from '@/core/platform/auth_contract';
import { AuthGatewayError } from '@/core/platform/auth_contract';
import type { FacebookLoginResult, GoogleSignInResult } from '@/core/platform/host_contract';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { backendLink } from '../backend/backend_link';
import type { VerificationOutcome } from '../backend/link_protocol';
import { showSmsNotice } from './sms_notice';

function ask<T>(method: keyof AuthGateway, ...args: unknown[]): Promise<T> {
  return backendLink().call('auth', method, args) as Promise<T>;
}

/**
 * The demo identity provider as the page sees it: its accounts live with the demo backend in
 * the backend's worker, which answers each step; the SMS with the code shows on the page.
 */
export function remoteAuthGateway(): AuthGateway {
  return {
    signInWithEmailAndPassword: (email: string, password: string) => ask<AuthUser>('signInWithEmailAndPassword', email, password),
    async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
      const outcome = await ask<VerificationOutcome>('verifyPhoneNumber', phoneNumber);
      if (outcome.kind === 'codeSent') showSmsNotice(phoneNumber);
      queueMicrotask(() => {
        switch (outcome.kind) {
          case 'codeSent':
            return callbacks.codeSent(outcome.verificationId);
          case 'codeAutoRetrievalTimeout':
            return callbacks.codeAutoRetrievalTimeout(outcome.verificationId);
          case 'verificationFailed':
            return callbacks.verificationFailed(new AuthGatewayError(outcome.failure.code ?? 'unknown', outcome.failure.message));
          case 'verificationCompleted':
            return callbacks.verificationCompleted(outcome.credential as AuthCredential);
        }
      });
    },
    signInWithCredential: (credential: AuthCredential) => ask<AuthUser>('signInWithCredential', credential),
    currentUser: () => ask<AuthUser | null>('currentUser'),
    updatePassword: (password: string) => ask<void>('updatePassword', password),
    linkWithCredential: (credential: AuthCredential) => ask<AuthUser>('linkWithCredential', credential),
    getIdToken: (user: AuthUser) => ask<string>('getIdToken', user),
    signOut: () => ask<void>('signOut'),
    googleSignIn: () => ask<GoogleSignInResult | undefined>('googleSignIn'),
    facebookLogin: (hashedNonce: string) => ask<FacebookLoginResult | undefined>('facebookLogin', hashedNonce),
    zaloLogin: () => ask<JsonObject | undefined>('zaloLogin'),
  };
}
