import { LocaleExtensions } from '@/core/utils/extensions/locale_ext';
import type { Locale } from '@/core/utils/locale';
import { type LegalLanguage, type LegalText, formatLegalText } from './legal_text';

/** The two built-in documents: the terms of service (About Us) and the privacy policy (Term and Policy). */
export type LegalDocument = 'terms' | 'privacy';

type Loader = () => Promise<LegalText>;

// Each text is its own chunk, fetched only when its page opens.
const LOADERS: Readonly<Record<LegalLanguage, Readonly<Record<LegalDocument, Loader>>>> = {
  en: { terms: () => import('./terms_en').then((m) => m.TERMS_EN), privacy: () => import('./privacy_en').then((m) => m.PRIVACY_EN) },
  vi: { terms: () => import('./terms_vi').then((m) => m.TERMS_VI), privacy: () => import('./privacy_vi').then((m) => m.PRIVACY_VI) },
  id: { terms: () => import('./terms_id').then((m) => m.TERMS_ID), privacy: () => import('./privacy_id').then((m) => m.PRIVACY_ID) },
  zh: { terms: () => import('./terms_zh').then((m) => m.TERMS_ZH), privacy: () => import('./privacy_zh').then((m) => m.PRIVACY_ZH) },
};

/** The language of the documents for the app language ("in" counts as "id"); English for no language or any other. */
export function legalLanguage(locale: Locale | undefined): LegalLanguage {
  const language = locale ? LocaleExtensions.languageCode(locale) : undefined;
  return language !== undefined && language in LOADERS ? (language as LegalLanguage) : 'en';
}

/** The document in the app language, as plain text; fails only when its chunk cannot be fetched. */
export async function loadLegalText(document: LegalDocument, locale: Locale | undefined): Promise<string> {
  const language = legalLanguage(locale);
  return formatLegalText(await LOADERS[language][document](), language);
}
