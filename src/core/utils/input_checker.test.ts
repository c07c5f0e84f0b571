import { firstValueFrom, from, of, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PhoneState } from '@/domain/state/self/phone_state';
import { InputChecker, PASSWORD_TOO_SHORT_TEXT, PHONE_FORMAT_TEXT, validatePassword, validatePhone } from './input_checker';

const checkPhone = (number: string, error?: string) =>
  firstValueFrom(of<PhoneState>({ number, countryCode: '84', ...(error ? { error } : {}) }).pipe(validatePhone));

describe('validatePhone', () => {
  it.each([
    ['an empty number', '', undefined],
    ['9 digits', '912345678', undefined],
    ['10 digits', '0912345678', undefined],
    ['11 digits', '09123456789', undefined],
    ['8 digits', '91234567', PHONE_FORMAT_TEXT],
    ['12 digits', '091234567890', PHONE_FORMAT_TEXT],
    ['dashes', '091-234-5678', PHONE_FORMAT_TEXT],
    ['blanks', '091 234 5678', PHONE_FORMAT_TEXT],
    ['a leading +', '+84912345678', PHONE_FORMAT_TEXT],
    ['non-ASCII digits', '٠٩١٢٣٤٥٦٧٨', PHONE_FORMAT_TEXT],
    ['a trailing line break', '0912345678\n', PHONE_FORMAT_TEXT],
  ])('%s', async (_name, number, error) => {
    expect((await checkPhone(number)).error).toBe(error);
  });

  it('clears an earlier error once the number is acceptable, also when it is emptied', async () => {
    expect(await checkPhone('0912345678', 'old')).toEqual({ number: '0912345678', countryCode: '84' });
    expect(await checkPhone('', 'old')).toEqual({ number: '', countryCode: '84' });
  });
});

describe('validatePassword', () => {
  it('turns a short password into an error value and keeps the stream open for the next one', async () => {
    const seen = await firstValueFrom(from(['12345', '123456', 'abc']).pipe(validatePassword, toArray()));
    expect(seen).toEqual([
      { kind: 'error', message: PASSWORD_TOO_SHORT_TEXT },
      { kind: 'value', value: '123456' },
      { kind: 'error', message: PASSWORD_TOO_SHORT_TEXT },
    ]);
  });
});

describe('InputChecker mix-in', () => {
  it('gives the class both checks', async () => {
    class FormLogic extends InputChecker(class {}) {}
    const logic = new FormLogic();
    expect((await firstValueFrom(of({ number: '1', countryCode: '84' }).pipe(logic.validatePhone))).error).toBe(PHONE_FORMAT_TEXT);
    expect(await firstValueFrom(of('secret!').pipe(logic.validatePassword))).toEqual({ kind: 'value', value: 'secret!' });
  });
});
