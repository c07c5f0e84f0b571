import { StringExt } from '@/core/utils/extensions/string_ext';

/** The value behind a phone-number field: the number as typed, its calling code and the error shown under it. */
export interface PhoneState {
  /** The national number as typed, perhaps with a leading "0". */
  readonly number: string;
  /** Digits without "+" ("84" for Vietnam). */
  readonly countryCode: string;
  readonly error?: string;
}

export const PhoneState = {
  /** What the forms start from: no number, Vietnam, no error. */
  initial: { number: '', countryCode: '84' } as PhoneState,

  /** The calling code followed by the number without one leading "0": what the requests carry. */
  fullPhoneNumber: (state: PhoneState): string => `${state.countryCode}${StringExt.removeLeadingZero(state.number)}`,

  /** Each given field replaces the old one; an error cannot be cleared this way (see `clearError`). */
  copyWith(state: PhoneState, changes: { number?: string; countryCode?: string; error?: string }): PhoneState {
    const error = changes.error ?? state.error;
    return {
      number: changes.number ?? state.number,
      countryCode: changes.countryCode ?? state.countryCode,
      ...(error !== undefined ? { error } : {}),
    };
  },

  clearError: (state: PhoneState): PhoneState => ({ number: state.number, countryCode: state.countryCode }),
};
