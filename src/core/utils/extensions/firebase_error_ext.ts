import { S } from '@/generated/l10n';

/** A failure of a Firebase Authentication step: its code and, perhaps, its own message. */
export interface FirebaseAuthFailure {
  readonly code: string;
  readonly message?: string | null;
}

/** Fixed English texts; the credential and phone-number failures are localised instead. */
const FIXED_TEXTS: Readonly<Record<string, string>> = {
  'user-disabled': 'User has been disabled.',
  'email-already-in-use': 'Email already in use.',
  'operation-not-allowed': 'Operation not allowed.',
  'too-many-requests': 'Too many requests.',
  'network-request-failed': 'Network request failed.',
  'user-token-expired': 'User token expired.',
  'invalid-verification-code': 'Invalid verification code.',
  'invalid-verification-id': 'Invalid verification ID.',
  'missing-verification-code': 'Missing verification code.',
  'missing-verification-id': 'Missing verification ID.',
};

const WRONG_CREDENTIALS: ReadonlySet<string> = new Set(['invalid-email', 'user-not-found', 'wrong-password', 'invalid-credential']);

export const FirebaseErrorExt = {
  /** The text the sign-in steps throw for the failure. */
  toMsg(failure: FirebaseAuthFailure): string {
    if (WRONG_CREDENTIALS.has(failure.code)) return S.current.passIncorrect;
    if (failure.code === 'invalid-phone-number') return S.current.invalidPhoneNumber;
    return Object.hasOwn(FIXED_TEXTS, failure.code) ? FIXED_TEXTS[failure.code]! : (failure.message ?? '');
  },
};
