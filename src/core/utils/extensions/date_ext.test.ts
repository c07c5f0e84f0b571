import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { type Clock, DateExtensions } from './date_ext';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date => new Date(y, mo - 1, d, h, mi, s);
const clockAt = (now: Date): Clock => ({ now: () => now });

const MIN = 60_000;
const HOUR = 60 * MIN;

describe('DateExtensions formats', () => {
  const sample = at(2025, 3, 3, 7, 5);

  it.each([
    ['ymd', DateExtensions.ymd(sample), '2025-03-03'],
    ['ymdRequest', DateExtensions.ymdRequest(sample), '20250303'],
    ['dmy', DateExtensions.dmy(sample), '03/03/2025'],
    ['dmy2', DateExtensions.dmy2(sample), '03/03/25'],
    ['dm', DateExtensions.dm(sample), '03/03'],
    ['dm with separator', DateExtensions.dm(sample, { separator: '-' }), '03-03'],
    ['hm', DateExtensions.hm(sample), '07:05'],
    ['hm late evening', DateExtensions.hm(at(2025, 12, 31, 23, 59)), '23:59'],
    ['dmy of a two-digit month and day', DateExtensions.dmy(at(2024, 11, 28)), '28/11/2024'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([at(2025, 3, 3, 7, 5), at(999, 1, 9, 0, 0), at(2024, 12, 31, 23, 59, 59), at(2026, 10, 1, 12, 30)])(
    'the request forms of %s read as date-fns writes them; an invalid date fails alike',
    (date) => {
      expect([DateExtensions.ymd(date), DateExtensions.ymdRequest(date)]).toEqual([format(date, 'yyyy-MM-dd'), format(date, 'yyyyMMdd')]);
      expect(() => DateExtensions.ymd(new Date(Number.NaN))).toThrow(RangeError);
    },
  );

  it.each([['dmy'], ['dmy2'], ['dm'], ['hm']] as const)('%s of an absent date is an empty text', (name) => {
    expect(DateExtensions[name](undefined)).toBe('');
    expect(DateExtensions[name](null)).toBe('');
  });

  it.each([
    [at(2025, 3, 3), 'Mon'],
    [at(2025, 3, 8), 'Sat'],
    [at(2025, 3, 9), 'Sun'],
  ])('weekdayName of %s', (date, expected) => {
    expect(DateExtensions.weekdayName(date)).toBe(expected);
  });
});

describe('DateExtensions.isToday', () => {
  const clock = clockAt(at(2025, 3, 3, 0, 10));

  it.each([
    ['the same day, later', at(2025, 3, 3, 23, 59), true],
    ['the same day, earlier', at(2025, 3, 3, 0, 0), true],
    ['yesterday', at(2025, 3, 2, 23, 59), false],
    ['the same day a year before', at(2024, 3, 3, 12), false],
    ['the same day of another month', at(2025, 4, 3, 12), false],
    ['absent', undefined, false],
  ])('%s', (_name, date, expected) => {
    expect(DateExtensions.isToday(date, clock)).toBe(expected);
  });
});

describe('DateExtensions.getTimeFormat', () => {
  const now = at(2025, 3, 10, 12, 0);
  const ago = (ms: number) => DateExtensions.getTimeFormat(new Date(now.getTime() - ms), clockAt(now));

  it.each([
    ['30 seconds', 30_000, '0 minutes ago'],
    ['60 minutes', 60 * MIN, '60 minutes ago'],
    ['61 minutes', 61 * MIN, '1 hour ago'],
    ['1 minute', MIN, '1 minute ago'],
    ['24 hours', 24 * HOUR, '24 hours ago'],
    ['25 hours', 25 * HOUR, '1 day ago'],
    ['49 hours', 49 * HOUR, '2 days ago'],
    ['72 hours', 72 * HOUR, '3 days ago'],
    ['73 hours', 73 * HOUR, '07/03 11:00'],
    ['5 minutes ahead', -5 * MIN, '-5 minutes ago'],
    ['30 seconds ahead', -30_000, '0 minutes ago'],
  ])('%s ago', (_name, ms, expected) => {
    expect(ago(ms)).toBe(expected);
  });

  it.each([
    ['vi', 'VN', ['1 phút trước', '1 giờ trước', '1 ngày trước', '3 ngày trước']],
    ['id', 'ID', ['1 menit yang lalu', '1 jam yang lalu', '1 hari yang lalu', '3 hari yang lalu']],
    ['zh', 'CN', ['1 分钟前', '1 小时前', '1 天前', '3 天前']],
  ])('counts in %s', (languageCode, countryCode, expected) => {
    S.load({ languageCode, countryCode });
    try {
      expect([MIN, 61 * MIN, 25 * HOUR, 72 * HOUR].map(ago)).toEqual(expected);
    } finally {
      S.load({ languageCode: 'en', countryCode: 'US' });
    }
  });
});

describe('DateExtensions.getDailyQuestRangeDate', () => {
  it.each([
    ['a Monday', at(2025, 3, 3, 0, 0), { start: '2025-03-03', end: '2025-03-09' }],
    ['a Wednesday', at(2025, 3, 5, 15, 30), { start: '2025-03-03', end: '2025-03-09' }],
    ['a Sunday night', at(2025, 3, 9, 23, 59), { start: '2025-03-03', end: '2025-03-09' }],
    ['a week across a month end', at(2025, 3, 1, 9), { start: '2025-02-24', end: '2025-03-02' }],
    ['a week across a year end', at(2025, 1, 1, 9), { start: '2024-12-30', end: '2025-01-05' }],
  ])('on %s', (_name, now, expected) => {
    expect(DateExtensions.getDailyQuestRangeDate(clockAt(now))).toEqual(expected);
  });
});
