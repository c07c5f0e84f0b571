import { useInsertionEffect } from 'react';
import { canonicalLanguageCode, type Locale } from '@/core/utils/locale';

/** The BCP 47 tag of an app locale for the page's `lang` ("vi-VN", "zh-CN", "id-ID"). */
export function documentLanguageTag(locale: Locale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}-${locale.countryCode}` : language;
}

/**
 * Keeps the page's `lang` on the app language, so fonts, hyphenation and screen readers follow it;
 * set, like the themes, before the views measure themselves.
 */
export function useDocumentLanguage(locale: Locale): void {
  const tag = documentLanguageTag(locale);
  useInsertionEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
}
