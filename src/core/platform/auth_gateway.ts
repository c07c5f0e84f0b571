import type { AuthGateway } from './auth_contract';
import { HostAuthGateway } from './host_auth_gateway';

export * from './auth_contract';

/**
 * A gateway made when first used: every call waits for it. The demo build loads its gateway
 * this way, so the demo code is fetched only in demo mode.
 */
export function deferredGateway(load: () => Promise<AuthGateway>): AuthGateway {
  let loading: Promise<AuthGateway> | undefined;
  const target = (): Promise<AuthGateway> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    signInWithEmailAndPassword: async (email, password) => (await target()).signInWithEmailAndPassword(email, password),
    verifyPhoneNumber: async (phoneNumber, callbacks) => (await target()).verifyPhoneNumber(phoneNumber, callbacks),
    signInWithCredential: async (credential) => (await target()).signInWithCredential(credential),
    currentUser: async () => (await target()).currentUser(),
    updatePassword: async (password) => (await target()).updatePassword(password),
    linkWithCredential: async (credential) => (await target()).linkWithCredential(credential),
    getIdToken: async (user) => (await target()).getIdToken(user),
    signOut: async () => (await target()).signOut(),
    googleSignIn: async () => (await target()).googleSignIn(),
    facebookLogin: async (hashedNonce) => (await target()).facebookLogin(hashedNonce),
    zaloLogin: async () => (await target()).zaloLogin(),
  };
}

let makeDefault: () => AuthGateway = () => new HostAuthGateway();
let gateway: AuthGateway | undefined;

/**
 * Names the sign-in gateway of this process, in place of the Android host's: start-up does so
 * in demo mode, before anything signs in.
 */
export function registerAuthGateway(make: () => AuthGateway): void {
  makeDefault = make;
  gateway = undefined;
}

/** The sign-in gateway of this process: the one start-up registered, else the Android host. */
export function authGateway(): AuthGateway {
  gateway ??= makeDefault();
  return gateway;
}

/** Replaces the gateway of this process (tests); undefined goes back to the default. */
export function setAuthGateway(replacement: AuthGateway | undefined): void {
  gateway = replacement;
}
