/*
 * Tests of the settings record in three parts: reading a stored row, writing one, and making
 * changed copies. The two row forms differ: reading takes integer flags, while writing gives
 * booleans and reduces the language to its code.
 */
import { describe, expect, it } from 'vitest';
import { AppConfigData } from './app_config_data';

const VI = { languageCode: 'vi', countryCode: 'VN' };

describe('the settings row', () => {
  // Only the number 1 turns a flag on, so true, the text "1" and 2 all read as off. The code "in"
  // gives no language, and neither does null.
  it.each([
    [{ liveNotification: 1, liveVibration: 0, themeDark: 1, locale: 'vi' }, { anim: true, vib: false, themeDark: true, locale: VI }],
    [{ liveNotification: true, liveVibration: '1', themeDark: 2, locale: 'in' }, { anim: false, vib: false, themeDark: false }],
    [{ liveNotification: 0, liveVibration: 1, themeDark: null, locale: null }, { anim: false, vib: true, themeDark: false }],
    [{}, { anim: false, vib: false, themeDark: false }],
  ])('reads %o', (row, value) => {
    expect(AppConfigData.fromJson(row)).toEqual(value);
  });

  // The second row holds the language as "in" and writes "id"; the third loses its script and
  // country.
  it.each([
    [AppConfigData.initial, { liveNotification: false, liveVibration: false, themeDark: false, locale: null }],
    [{ anim: true, vib: true, themeDark: false, locale: { languageCode: 'in', countryCode: 'ID' } }, { liveNotification: true, liveVibration: true, themeDark: false, locale: 'id' }],
    [{ anim: false, vib: true, themeDark: true, locale: { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' } }, { liveNotification: false, liveVibration: true, themeDark: true, locale: 'zh' }],
  ])('writes %o with the language code only', (value, row) => {
    expect(AppConfigData.toJson(value)).toEqual(row);
  });
});

describe('changed copies', () => {
  // Both tests below start from this value, and each helper returns a new object.
  const chosen = AppConfigData.copyWith(AppConfigData.initial, { anim: true, locale: VI });

  it('copyWith replaces what it is given and cannot clear the language', () => {
    expect(chosen).toEqual({ anim: true, vib: false, themeDark: false, locale: VI });
    expect(AppConfigData.copyWith(chosen, { vib: true })).toEqual({ anim: true, vib: true, themeDark: false, locale: VI });
  });

  it('updateLang sets another language or none', () => {
    expect(AppConfigData.updateLang(chosen, { languageCode: 'en', countryCode: 'US' }).locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    // Here undefined removes the language, whereas copyWith takes undefined as "leave it".
    expect(AppConfigData.updateLang(chosen, undefined)).toEqual({ anim: true, vib: false, themeDark: false });
  });
});
