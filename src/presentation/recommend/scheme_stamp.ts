import type { Locale } from '@/core/utils/locale';

/** The region a stamp picture is worded for: China when no language is set. */
export function stampRegion(locale: Locale | undefined): 'CN' | 'VN' | 'US' {
  const country = locale === undefined ? 'CN' : locale.countryCode;
  return country === 'CN' || country === 'VN' ? country : 'US';
}

/** The code part of a pick's result stamp; none for an unsettled pick or an unknown result. */
export function schemeStampCode(resultFlag: number, mStatus: number | undefined): string | undefined {
  if (resultFlag === 1 || resultFlag === 3) return String(resultFlag);
  if (resultFlag !== 2) return undefined;
  if (mStatus === 3) return '2-1';
  if (mStatus === 4) return '3-1';
  if (mStatus === 5) return '3-2';
  return '2';
}

/** The stamp picture of a result code, worded for the language of the settings. */
export function stampAsset(code: string, locale: Locale | undefined): string {
  return `assets/recommend/state-${code}${stampRegion(locale)}.png`;
}

/** A whole percentage, halves up: 66.5 gives "67%". */
export function percentText(rate: number): string {
  return `${Math.round(rate)}%`;
}
