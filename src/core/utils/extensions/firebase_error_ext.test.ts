import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { FirebaseErrorExt } from './firebase_error_ext';

describe('FirebaseErrorExt.toMsg', () => {
  afterEach(() => void S.load({ languageCode: 'en', countryCode: 'US' }));

  it.each([
    ['invalid-email', 'The phone number or password you entered is incorrect.'],
    ['user-not-found', 'The phone number or password you entered is incorrect.'],
    ['wrong-password', 'The phone number or password you entered is incorrect.'],
    ['invalid-credential', 'The phone number or password you entered is incorrect.'],
    ['invalid-phone-number', 'The phone number you entered is invalid.'],
    ['user-disabled', 'User has been disabled.'],
    ['email-already-in-use', 'Email already in use.'],
    ['operation-not-allowed', 'Operation not allowed.'],
    ['too-many-requests', 'Too many requests.'],
    ['network-request-failed', 'Network request failed.'],
    ['user-token-expired', 'User token expired.'],
    ['invalid-verification-code', 'Invalid verification code.'],
    ['invalid-verification-id', 'Invalid verification ID.'],
    ['missing-verification-code', 'Missing verification code.'],
    ['missing-verification-id', 'Missing verification ID.'],
  ])('%s', (code, expected) => {
    expect(FirebaseErrorExt.toMsg({ code, message: 'ignored' })).toBe(expected);
  });

  it.each([
    ['its own message', { code: 'quota-exceeded', message: 'Quota exceeded' }, 'Quota exceeded'],
    ['an empty text without a message', { code: 'quota-exceeded' }, ''],
    ['an empty text for a null message', { code: 'toString', message: null }, ''],
  ])('an unknown code gives %s', (_name, failure, expected) => {
    expect(FirebaseErrorExt.toMsg(failure)).toBe(expected);
  });

  it('follows the app language for the localised entries and keeps the fixed texts English', () => {
    S.load({ languageCode: 'vi', countryCode: 'VN' });
    expect(FirebaseErrorExt.toMsg({ code: 'wrong-password' })).toBe(S.current.passIncorrect);
    expect(FirebaseErrorExt.toMsg({ code: 'wrong-password' })).not.toBe('The phone number or password you entered is incorrect.');
    expect(FirebaseErrorExt.toMsg({ code: 'too-many-requests' })).toBe('Too many requests.');
  });
});
