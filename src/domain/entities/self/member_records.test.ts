/*
 * Exercises the decoders of the member's small records: points balance, notification settings,
 * check-in calendar and points history, plus the list of sign-in providers. Mostly each table
 * pairs a raw answer with the record it must give or with a failure. Together they show which keys
 * are required, which may be absent and which are checked although their value is dropped.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { CheckinData } from './checkin_data';
import { HistoryPointData } from './history_point_data';
import { SelfActivity } from './self_activity';
import { SelfConfigNotiData } from './self_config_noti_data';
import { SocialLoginType } from './social_login_type';

/**
 * Turns a throw into the plain value "fails", so one table can hold good and bad answers side by
 * side. The error itself is discarded, so these cases prove that decoding fails, not why.
 */
function outcome<T>(decode: () => T): T | 'fails' {
  try {
    return decode();
  } catch {
    return 'fails';
  }
}

/**
 * Carries all eleven required keys; each failing case below spreads it and spoils a single one.
 */
const BALANCE: JsonObject = {
  id: 1, memberId: 1001, memberName: 'demo', points: 250, goals: 0, rechargeSum: 0, activityGoalsSum: 0,
  withdrawSum: 0, buyArticleTimes: 0, continuityCheckinTimes: 3, continuityLoginTimes: 4,
};

describe('SelfActivity', () => {
  it('keeps the points of a complete answer', () => {
    expect(SelfActivity.fromJson(BALANCE)).toEqual({ points: 250 });
  });

  it.each<[string, JsonObject]>([
    ['without "withdrawSum"', { ...BALANCE, withdrawSum: undefined }],
    ['with a null "goals"', { ...BALANCE, goals: null }],
    ['with "points" as text', { ...BALANCE, points: '250' }],
    ['with "memberName" as a number', { ...BALANCE, memberName: 7 }],
  ])('fails %s', (_name, json) => {
    expect(outcome(() => SelfActivity.fromJson(json))).toBe('fails');
  });
});

describe('SelfConfigNotiData', () => {
  const settings = SelfConfigNotiData.fromJson({ all: true, match: false, prediction: true, animation: false });

  it('maps the server keys and leaves the vibration empty', () => {
    // The server's "prediction" arrives as forecast and "animation" as socket, hence false for
    // socket.
    expect(settings).toEqual({ general: true, match: false, forecast: true, socket: false });
    expect(settings.vib).toBeUndefined();
  });

  it('copies with the given values only; none given is an equal copy', () => {
    // The null for match counts as not given, so the held false stays, while vib goes from empty
    // to true.
    expect(SelfConfigNotiData.copyWith(settings, { vib: true, match: null })).toEqual({ ...settings, vib: true });
    // The copy has a vib key holding undefined where the original has none; toEqual treats the two
    // as equal, a strict comparison would not.
    expect(SelfConfigNotiData.copyWith(settings)).toEqual(settings);
  });

  it.each<[string, JsonObject]>([
    ['without "animation"', { all: true, match: true, prediction: true }],
    ['with a null "all"', { all: null, match: true, prediction: true, animation: true }],
    ['with "match" as 1', { all: true, match: 1, prediction: true, animation: true }],
  ])('fails %s', (_name, json) => {
    expect(outcome(() => SelfConfigNotiData.fromJson(json))).toBe('fails');
  });
});

describe('CheckinData', () => {
  it.each<[string, JsonObject, CheckinData | 'fails']>([
    ['an empty week', { listNew: [] }, { listNew: [] }],
    [
      'a day in order',
      { integralNumber: 40, listNew: [{ counterVisitedDays: 2, rewardPoints: 10, date: '05-13', checkinDate: true, today: false, dateTime: 1_715_558_400_000 }] },
      { integralNumber: 40, listNew: [{ counterVisitedDays: 2, rewardPoints: 10, date: '05-13', checkinDate: true, today: false, dateTime: 1_715_558_400_000 }] },
    ],
    ['no "listNew"', { integralNumber: 40 }, 'fails'],
    ['a null "listNew"', { listNew: null }, 'fails'],
    ['a day that is not an object', { listNew: [3] }, 'fails'],
    ['a day with "today" as text', { listNew: [{ today: 'yes' }] }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    expect(outcome(() => CheckinData.fromJson(json))).toEqual(expected);
  });
});

describe('HistoryPointData', () => {
  // An updateTime of 0 is a real instant, the start of 1970, and must not be taken for empty. In
  // JavaScript 17.0 is the same number as 17, so it is memberId 3.5 that shows a fraction passing.
  it.each<[string, JsonObject, HistoryPointData | 'fails']>([
    ['an integer id', { id: 17, integralNum: -30, updateTime: 0, remark: 'Spin' }, { integralNum: -30, updateTime: new Date(0), remark: 'Spin' }],
    ['a decimal id', { id: 17.0, memberId: 3.5 }, {}],
    ['an id as text', { id: '17' }, 'fails'],
    ['a change as a decimal', { integralNum: 1.5 }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    expect(outcome(() => HistoryPointData.fromJson(json))).toEqual(expected);
  });
});

describe('SocialLoginType', () => {
  it('offers Facebook, Google and Zalo in that order, Zalo with code 3', () => {
    // Codes are not positions: Zalo is third in the list but has code 3, since 2 is skipped.
    expect(SocialLoginType.values.map((t) => [SocialLoginType.code(t), SocialLoginType.label(t)])).toEqual([
      [0, 'Facebook'],
      [1, 'Google'],
      [3, 'Zalo'],
    ]);
  });
});
