import type { DateFilterType } from '@/domain/enums/date_filter_type';

const addDays = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** Whole calendar days from `from` to `to` (both taken at their local midnight). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

export const DateStrip = {
  itemCount: (type: DateFilterType): number => (type === 'all' ? 60 : 30),

  initialIndex: (type: DateFilterType): number => (type === 'all' ? 30 : 0),

  /** The day of cell `index`: the whole day's strip runs 30 days back to 29 ahead, the past one back from today. */
  dayOf(type: DateFilterType, today: Date, index: number): Date {
    if (type === 'all') return addDays(today, index - 30);
    if (type === 'past') return addDays(today, -index);
    return addDays(today, index);
  },

  /** The first and last day the picker offers. */
  bounds(type: DateFilterType, today: Date): { readonly first: Date; readonly last: Date } {
    if (type === 'all') return { first: addDays(today, -30), last: addDays(today, 29) };
    if (type === 'past') return { first: addDays(today, -29), last: today };
    return { first: today, last: addDays(today, 29) };
  },

  /** The cell of a picked day. */
  indexOf(type: DateFilterType, today: Date, day: Date): number {
    if (type === 'past') return daysBetween(day, today);
    if (type === 'all') return 30 + daysBetween(today, day);
    return daysBetween(today, day);
  },

  /** The offset that brings cell `index` to the right edge of the view (never below 0). */
  scrollTarget(index: number, itemCount: number, scrollRange: number, visibleWidth: number): number {
    const extent = scrollRange + visibleWidth;
    return Math.max(0, (index + 1) * (extent / itemCount) - visibleWidth);
  },
};
