import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import { PRIVACY_EN } from './privacy_en';
import { PRIVACY_ID } from './privacy_id';
import { PRIVACY_VI } from './privacy_vi';
import { PRIVACY_ZH } from './privacy_zh';
import { TERMS_EN } from './terms_en';
import { TERMS_ID } from './terms_id';
import { TERMS_VI } from './terms_vi';
import { TERMS_ZH } from './terms_zh';

/** The two built-in documents: the terms of service (About Us) and the privacy policy (Term and Policy). */
export type LegalDocument = 'terms' | 'privacy';

const DOCUMENTS: Readonly<Record<string, Readonly<Record<LegalDocument, string>>>> = {
  en: { terms: TERMS_EN, privacy: PRIVACY_EN },
  vi: { terms: TERMS_VI, privacy: PRIVACY_VI },
  id: { terms: TERMS_ID, privacy: PRIVACY_ID },
  zh: { terms: TERMS_ZH, privacy: PRIVACY_ZH },
};

/** The document in the app language ("in" counts as "id"); English for no language or any other. */
export function legalText(document: LegalDocument, locale: Locale | undefined): string {
  const language = locale ? LocaleExtensions.languageCode(locale) : 'en';
  return (DOCUMENTS[language] ?? DOCUMENTS.en!)[document];
}
