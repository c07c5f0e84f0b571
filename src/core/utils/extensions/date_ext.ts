import { S, counted } from '@/generated/l10n';

/** Where "now" comes from; tests pass a fixed one. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

type MaybeDate = Date | null | undefined;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** Year, month and day of a date in local time, each zero-padded ("2025", "03", "07"); an invalid date fails, as date-fns's `format` does. */
function localParts(date: Date): { year: string; month: string; day: string } {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return { year: String(date.getFullYear()).padStart(4, '0'), month: pad2(date.getMonth() + 1), day: pad2(date.getDate()) };
}

function weekdayTexts(s: S): readonly string[] {
  // Indexed by Date#getDay: Sunday first.
  return [s.sunday, s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday];
}

/** Date formats for the screens and for request parameters, all in local time. */
export const DateExtensions = {
  // The numeric forms are written here rather than with date-fns, which then loads only with the
  // screens that show dates in words.
  ymd: (date: Date): string => {
    const { year, month, day } = localParts(date);
    return `${year}-${month}-${day}`;
  },

  /** The compact form request parameters carry. */
  ymdRequest: (date: Date): string => {
    const { year, month, day } = localParts(date);
    return `${year}${month}${day}`;
  },

  dmy: (date: MaybeDate): string => (date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}` : ''),

  /** The year loses its first two digits (2025 gives 25). */
  dmy2: (date: MaybeDate): string =>
    date ? `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${String(date.getFullYear()).substring(2)}` : '',

  dm: (date: MaybeDate, { separator = '/' }: { separator?: string } = {}): string =>
    date ? `${pad2(date.getDate())}${separator}${pad2(date.getMonth() + 1)}` : '',

  hm: (date: MaybeDate): string => (date ? `${pad2(date.getHours())}:${pad2(date.getMinutes())}` : ''),

  isToday(date: MaybeDate, clock: Clock = systemClock): boolean {
    if (!date) return false;
    const today = clock.now();
    return (
      date.getDate() === today.getDate() && date.getMonth() === today.getMonth() && date.getFullYear() === today.getFullYear()
    );
  },

  weekdayName: (date: Date): string => weekdayTexts(S.current)[date.getDay()]!,

  /**
   * Age of a past moment for the news and notification lists: minutes up to 60, hours up to 24,
   * days up to 72 hours, then the date itself. A future moment gives a zero or negative minute count.
   */
  getTimeFormat(date: Date, clock: Clock = systemClock): string {
    const elapsed = clock.now().getTime() - date.getTime();
    const minutes = Math.trunc(elapsed / MINUTE_MS);
    if (minutes <= 60) return counted(minutes, 'minutesAgo');
    const hours = Math.trunc(elapsed / HOUR_MS);
    if (hours <= 24) return counted(hours, 'hoursAgo');
    if (hours <= 72) return counted(Math.trunc(elapsed / DAY_MS), 'daysAgo');
    const { month, day } = localParts(date);
    return `${day}/${month} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  },

  /** Monday of the current week and the Sunday after it, as "yyyy-MM-dd". */
  getDailyQuestRangeDate(clock: Clock = systemClock): { start: string; end: string } {
    const now = clock.now();
    const mondayOffset = (now.getDay() + 6) % 7;
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - mondayOffset);
    const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
    return { start: DateExtensions.ymd(monday), end: DateExtensions.ymd(sunday) };
  },
};
