import { type Locale, canonicalLanguageCode, parseLocale } from '@/core/utils/locale';

/** The four app languages, as the backend's "lang" header and the language choice name them. */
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

/** The language code in its current form ("in" counts as "id"). */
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

  /** The device language resolved to one of the four app locales (English when it is none of them). */
  resolve(device: Locale = platformLocale()): Locale {
    return SUPPORTED_LOCALES[LocaleExtensions.toLang(device, device)];
  },

  /** The app locale of exactly "en", "vi", "zh" or "id" (as stored and as chosen); none for any other code. */
  fromLanguageCode(code: string | undefined): Locale | undefined {
    if (code === undefined || !Object.hasOwn(TAG_BY_LANGUAGE, code)) return undefined;
    return SUPPORTED_LOCALES[TAG_BY_LANGUAGE[code] as LangTag];
  },

  /** The language code in its current form, as the settings row keeps it. */
  languageCode(locale: Locale): string {
    return canonicalLanguageCode(locale.languageCode);
  },
};
