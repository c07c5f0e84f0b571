import { describe, expect, it } from 'vitest';
import { type Locale, parseLocale } from '@/core/utils/locale';
import { LocaleExtensions } from './locale_ext';

const at = (tag: string): Locale => parseLocale(tag);

describe('resolving a language', () => {
  it.each([
    // locale asked about, device language, "lang" tag
    ['en_US', 'vi_VN', 'en_US'],
    ['en_GB', 'vi_VN', 'en_US'],
    ['zh_TW', 'en_US', 'zh_CN'],
    ['zh-Hans-CN', 'en_US', 'zh_CN'],
    ['in_ID', 'en_US', 'id_ID'],
    ['id', 'en_US', 'id_ID'],
    ['vi', 'en_US', 'vi_VN'],
    ['fr_FR', 'vi_VN', 'vi_VN'],
    ['fr_FR', 'in', 'id_ID'],
    ['fr_FR', 'de_DE', 'en_US'],
    [undefined, 'vi_VN', 'vi_VN'],
    [undefined, 'ja_JP', 'en_US'],
  ])('toLang of %s on a %s device is %s', (locale, device, tag) => {
    expect(LocaleExtensions.toLang(locale === undefined ? undefined : at(locale), at(device))).toBe(tag);
  });

  it.each([
    ['en_GB', { languageCode: 'en', countryCode: 'US' }],
    ['fr_FR', { languageCode: 'en', countryCode: 'US' }],
    ['in_ID', { languageCode: 'id', countryCode: 'ID' }],
    ['vi', { languageCode: 'vi', countryCode: 'VN' }],
    ['zh_HK', { languageCode: 'zh', countryCode: 'CN' }],
  ])('a %s device resolves to %o', (device, locale) => {
    expect(LocaleExtensions.resolve(at(device))).toEqual(locale);
  });
});

describe('locale tests', () => {
  it.each([
    ['zh_CN', { isCN: true, isVN: false, isID: false }],
    ['vi_VN', { isCN: false, isVN: true, isID: false }],
    ['in_ID', { isCN: false, isVN: false, isID: true }],
    ['en_US', { isCN: false, isVN: false, isID: false }],
  ])('%s', (tag, expected) => {
    const locale = at(tag);
    expect({ isCN: LocaleExtensions.isCN(locale), isVN: LocaleExtensions.isVN(locale), isID: LocaleExtensions.isID(locale) }).toEqual(expected);
  });

  it('no locale is neither Chinese nor Vietnamese', () => {
    expect([LocaleExtensions.isCN(undefined), LocaleExtensions.isVN(undefined)]).toEqual([false, false]);
  });
});

describe('the language codes of the settings and the language page', () => {
  it.each([
    ['en', { languageCode: 'en', countryCode: 'US' }],
    ['vi', { languageCode: 'vi', countryCode: 'VN' }],
    ['zh', { languageCode: 'zh', countryCode: 'CN' }],
    ['id', { languageCode: 'id', countryCode: 'ID' }],
    ['in', undefined],
    ['EN', undefined],
    ['system', undefined],
    ['fr', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s gives %o', (code, locale) => {
    expect(LocaleExtensions.fromLanguageCode(code)).toEqual(locale);
  });
});
