import { format } from 'date-fns';
import type { Locale } from '@/core/utils/locale';
import { settingsLocale } from '@/core/utils/extensions/settings_locale';

/**
 * A date of the prediction-game pages in the form of the settings' country: the Chinese form for
 * "CN" and for a locale without a country, day first for any other.
 */
export function gameDate(epochMs: number, withTime: boolean, locale: Locale | undefined = settingsLocale()): string {
  const chinese = (locale?.countryCode || 'CN') === 'CN';
  const day = chinese ? 'yyyy年MM月dd日' : 'dd/MM/yyyy';
  return format(new Date(epochMs), withTime ? `${day} HH:mm` : day);
}

/** Day first, whatever the locale: the activity cards and the opening time of a match. */
export const dayFirst = (epochMs: number, withTime = false): string => format(new Date(epochMs), withTime ? 'dd/MM/yyyy HH:mm' : 'dd/MM/yyyy');

/**
 * The deadline of a prize to claim: "yyyy年MM月dd日 - HH:mm" for "CN" and for a locale without a
 * country, "HH:mm - dd/MM/yyyy" for any other.
 */
export function claimDeadline(epochMs: number, locale: Locale | undefined = settingsLocale()): string {
  const chinese = (locale?.countryCode || 'CN') === 'CN';
  return format(new Date(epochMs), chinese ? 'yyyy年MM月dd日 - HH:mm' : 'HH:mm - dd/MM/yyyy');
}
