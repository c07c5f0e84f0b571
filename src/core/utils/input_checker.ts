import { type OperatorFunction, map } from 'rxjs';
import { StreamValue } from '@/core/singleton/stream_value';
import { PhoneState } from '@/domain/state/self/phone_state';

export const PASSWORD_TOO_SHORT_TEXT = 'The password must be at least 6 characters';
export const PHONE_FORMAT_TEXT = 'Phone number must be 9-11 digits and contain only numbers';

const PHONE_PATTERN = /^[0-9]{9,11}$/;

/**
 * A password shorter than 6 characters becomes an error value, any other passes unchanged. The
 * error travels as a value so the field's stream stays open for the next keystroke.
 */
export const validatePassword: OperatorFunction<string, StreamValue<string>> = map((password) =>
  password.length < 6 ? { kind: 'error', message: PASSWORD_TOO_SHORT_TEXT } : StreamValue.of(password),
);

/** An empty number or 9 to 11 ASCII digits clears the error; anything else carries the format error. */
export const validatePhone: OperatorFunction<PhoneState, PhoneState> = map((phone) =>
  phone.number !== '' && !PHONE_PATTERN.test(phone.number)
    ? PhoneState.copyWith(phone, { error: PHONE_FORMAT_TEXT })
    : PhoneState.clearError(phone),
);

// Mix-ins take any constructor; `any[]` is what TypeScript requires of a mix-in's argument list.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor = abstract new (...args: any[]) => object;

/** Gives a screen-logic class the phone and password checks of the account and prize-claim forms. */
export function InputChecker<TBase extends Constructor>(Base: TBase) {
  abstract class WithInputChecks extends Base {
    readonly validatePassword = validatePassword;
    readonly validatePhone = validatePhone;
  }
  return WithInputChecks;
}
