import { format } from 'date-fns';
import type { Locale } from '@/core/utils/locale';
import { S, counted } from '@/generated/l10n';
import { type Clock, systemClock } from './date_ext';
import { settingsLocale } from './settings_locale';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** Conversions of integers for the screens: epoch dates, relative ages, counts, gender. */
export const IntExtensions = {
  /** Epoch milliseconds as "yyyy-MM-dd HH:mm:ss". */
  dateFormat: (epochMs: number): string => format(new Date(epochMs), 'yyyy-MM-dd HH:mm:ss'),

  /** Epoch milliseconds as a date in the form of the settings' country ("VN" when it has none). */
  dateFormatYMD(epochMs: number, locale: Locale | undefined = settingsLocale()): string {
    const country = locale?.countryCode || 'VN';
    return format(new Date(epochMs), country === 'CN' ? 'yyyy年MM月dd日' : 'dd/MM/yyyy');
  },

  /** Short count text: 999, 1K, 1K5, 2,5K, 12K. */
  formatCount(n: number): string {
    if (n < 1000) return String(n);
    const thousands = Math.trunc(n / 1000);
    if (n >= 10_000) return `${thousands}K`;
    const hundreds = Math.trunc((n % 1000) / 100);
    if (hundreds === 0) return `${thousands}K`;
    return n < 2000 ? `1K${hundreds}` : `${thousands},${hundreds}K`;
  },

  /**
   * Age of an epoch value for comments, posts and schemes. A value whose decimal text is not
   * 13 digits long is taken as seconds. A future moment reads as "just now".
   */
  fromTimeHHMM(value: number, clock: Clock = systemClock): string {
    const s = S.current;
    const epochMs = String(value).length === 13 ? value : value * 1000;
    const elapsed = clock.now().getTime() - epochMs;
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours <= 0) {
      const minutes = Math.trunc(elapsed / MINUTE_MS);
      return minutes <= 0 ? s.justNowText : counted(minutes, 'minuteText');
    }
    if (hours < 24) return counted(hours, 'hourText');
    const days = Math.trunc(elapsed / DAY_MS);
    if (days < 30) return counted(days, 'dayText');
    const months = Math.trunc(days / 30);
    if (months < 12) return counted(months, 'mouthText');
    return format(new Date(epochMs), 'dd/MM/yyyy HH:mm');
  },

  toGender(value: number | null | undefined): string {
    const s = S.current;
    switch (value) {
      case 0:
        return s.female;
      case 1:
        return s.male;
      case 2:
        return s.other;
      default:
        return 'N/a';
    }
  },
};
