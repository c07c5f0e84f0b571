/*
 * Pins how a calling code and a typed number are joined, and how fields are replaced or the error
 * is removed.
 */
import { describe, expect, it } from 'vitest';
import { PhoneState } from './phone_state';

describe('PhoneState', () => {
  it.each([
    ['one leading zero', '0912345678', '84912345678'],
    ['no leading zero', '912345678', '84912345678'],
    ['two leading zeros keep one', '00912345678', '840912345678'],
    ['an empty number', '', '84'],
  ])('fullPhoneNumber with %s', (_name, number, expected) => {
    // At most one zero is dropped before the code is prefixed: 00912345678 becomes 0912345678,
    // giving 840912345678.
    expect(PhoneState.fullPhoneNumber({ ...PhoneState.initial, number })).toBe(expected);
  });

  it('copyWith with only the country code keeps the number and the error; clearError removes the error', () => {
    const typed: PhoneState = { number: '0912', countryCode: '84', error: 'bad' };
    const moved = PhoneState.copyWith(typed, { countryCode: '62' });
    expect(moved).toEqual({ number: '0912', countryCode: '62', error: 'bad' });
    // Removal needs clearError, since copyWith reads a missing error as a wish to keep the old
    // one.
    expect(PhoneState.clearError(moved)).toEqual({ number: '0912', countryCode: '62' });
  });

  it('copyWith replaces each given field', () => {
    expect(PhoneState.copyWith(PhoneState.initial, { number: '1', error: 'e' })).toEqual({ number: '1', countryCode: '84', error: 'e' });
  });
});
