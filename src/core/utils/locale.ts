/** A language tag split into its parts, as the platform reports a locale. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Legacy language codes that platforms still report, mapped to their current form. */
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return LEGACY_LANGUAGE_CODES[lower] ?? lower;
}

/** Withdrawn region codes that platforms still report, mapped to their current form. */
const LEGACY_COUNTRY_CODES: Readonly<Record<string, string>> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

export function canonicalCountryCode(code: string): string {
  return LEGACY_COUNTRY_CODES[code] ?? code;
}

/** Parses "vi_VN", "vi-VN", "zh-Hans-CN" or "en" into a locale. */
export function parseLocale(tag: string): Locale {
  const parts = tag.split(/[-_]/).filter((p) => p.length > 0);
  const languageCode = parts[0] ?? 'und';
  const rest = parts.slice(1);
  const scriptCode = rest.find((p) => p.length === 4);
  const countryCode = rest.find((p) => p.length === 2 || (p.length === 3 && /^\d+$/.test(p)));
  return {
    languageCode,
    ...(scriptCode ? { scriptCode } : {}),
    ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}),
  };
}

/** "vi_VN" form, the one the settings store and the "lang" header use. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
