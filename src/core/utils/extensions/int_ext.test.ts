import { describe, expect, it } from 'vitest';
import type { Clock } from './date_ext';
import { IntExtensions } from './int_ext';

const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('IntExtensions.formatCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1099, '1K'],
    [1500, '1K5'],
    [1999, '1K9'],
    [2000, '2K'],
    [2500, '2,5K'],
    [3050, '3K'],
    [9999, '9,9K'],
    [10_000, '10K'],
    [12_345, '12K'],
    [1_250_000, '1250K'],
  ])('%i gives %s', (n, expected) => {
    expect(IntExtensions.formatCount(n)).toBe(expected);
  });
});

describe('IntExtensions.fromTimeHHMM', () => {
  const nowMs = new Date(2025, 2, 10, 12, 0).getTime();
  const clock: Clock = { now: () => new Date(nowMs) };
  const ago = (ms: number) => IntExtensions.fromTimeHHMM(nowMs - ms, clock);

  it.each([
    ['59 seconds', 59_000, 'just now'],
    ['1 minute', MIN, '1 minute ago'],
    ['59 minutes', 59 * MIN, '59 minutes ago'],
    ['1 hour', HOUR, '1 hour ago'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MIN, '23 hours ago'],
    ['24 hours', DAY, '1 day ago'],
    ['29 days', 29 * DAY, '29 days ago'],
    ['30 days', 30 * DAY, '1 month ago'],
    ['359 days', 359 * DAY, '11 months ago'],
    ['360 days', 360 * DAY, '15/03/2024 12:00'],
    ['a moment ahead', -2 * HOUR, 'just now'],
  ])('%s ago', (_name, ms, expected) => {
    expect(ago(ms)).toBe(expected);
  });

  it('reads a 10-digit value as seconds and gives the same text as its milliseconds', () => {
    const moment = nowMs - 5 * HOUR;
    expect(IntExtensions.fromTimeHHMM(moment / 1000, clock)).toBe('5 hours ago');
    expect(IntExtensions.fromTimeHHMM(moment, clock)).toBe('5 hours ago');
  });
});

describe('IntExtensions dates', () => {
  const moment = new Date(2025, 2, 3, 7, 5, 9).getTime();

  it('dateFormat writes the full local date and time', () => {
    expect(IntExtensions.dateFormat(moment)).toBe('2025-03-03 07:05:09');
  });

  it.each([
    ['Chinese', { languageCode: 'zh', countryCode: 'CN' }, '2025年03月03日'],
    ['Vietnamese', { languageCode: 'vi', countryCode: 'VN' }, '03/03/2025'],
    ['a locale without a country', { languageCode: 'zh' }, '03/03/2025'],
    ['no locale', undefined, '03/03/2025'],
  ])('dateFormatYMD with %s settings', (_name, locale, expected) => {
    expect(IntExtensions.dateFormatYMD(moment, locale)).toBe(expected);
  });
});

describe('IntExtensions.toGender', () => {
  it.each([
    [0, 'Female'],
    [1, 'Male'],
    [2, 'Other'],
    [3, 'N/a'],
    [-1, 'N/a'],
    [undefined, 'N/a'],
    [null, 'N/a'],
  ])('%s gives %s', (value, expected) => {
    expect(IntExtensions.toGender(value)).toBe(expected);
  });
});
