import { type Locale, canonicalLanguageCode, parseLocale } from '@/core/utils/locale';

export type LangTag = 'en_US' | 'vi_VN' | 'zh_CN' | 'id_ID';

const TAG_BY_LANGUAGE: Readonly<Record<string, LangTag>> = { en: 'en_US', zh: 'zh_CN', vi: 'vi_VN', id: 'id_ID' };

export const SUPPORTED_LOCALES: Readonly<Record<LangTag, Locale>> = {
  en_US: { languageCode: 'en', countryCode: 'US' },
  vi_VN: { languageCode: 'vi', countryCode: 'VN' },
  zh_CN: { languageCode: 'zh', countryCode: 'CN' },
  id_ID: { languageCode: 'id', countryCode: 'ID' },
};

/** The locale the device reports as its first language. */
export function platformLocale(): Locale {
  const tag = typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language) : undefined;
  return parseLocale(tag ?? 'en-US');
}

function languageOf(locale: Locale | undefined): string | undefined {
  return locale ? canonicalLanguageCode(locale.languageCode) : undefined;
}

function tagOf(locale: Locale | undefined): LangTag | undefined {
  const language = languageOf(locale);
  return language ? TAG_BY_LANGUAGE[language] : undefined;
}

export const LocaleExtensions = {
  isCN: (locale: Locale | undefined): boolean => languageOf(locale) === 'zh',
  isVN: (locale: Locale | undefined): boolean => languageOf(locale) === 'vi',
  isID: (locale: Locale | undefined): boolean => languageOf(locale) === 'id',
  /** The backend's language tag: the locale's, else the device's, else "en_US". */
  toLang(locale: Locale | undefined, device: Locale = platformLocale()): LangTag {
    return tagOf(locale) ?? tagOf(device) ?? 'en_US';
  },
};
