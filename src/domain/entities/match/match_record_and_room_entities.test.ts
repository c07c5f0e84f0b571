/*
 * Pins the decoding of past meetings, commentary, hot matches and live updates, and the copy rules
 * of the record caches. Two themes run through the tables: which of several possible keys supplies
 * a value, and which malformed values throw instead of turning into a default. The two caches
 * treat a value passed as undefined in opposite ways, so their tests should be read together.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/domain/entities/json/json_value';
import { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { HotMatchData } from './hot_match_data';
import { MatchCommentaryData } from './match_commentary_data';
import { MatchHistoryData, MatchRecordData, recordSlotOf } from './match_record_cache';
import { MatchHistoryItemData, MatchOnTimeRecordData, MatchRecordItemData, MatchRecordResultData } from './match_record_item_data';
import { MatchSortItemData } from './match_sort_item_data';
import { SocketMatchData } from './socket_match_data';

describe('head-to-head records', () => {
  // lCount wins over loseCount when both are present, so the first case gives 3 and not 9. Null
  // counts as absent and lets the second key through.
  it.each<[JsonObject, number | undefined]>([
    [{ lCount: 3, loseCount: 9 }, 3],
    [{ loseCount: 2 }, 2],
    [{ lCount: null, loseCount: 2 }, 2],
    [{}, undefined],
  ])('reads goals conceded from %j as %s', (json, expected) => {
    expect(MatchRecordResultData.fromJson(json).lCount).toBe(expected);
  });

  it('fails on a text second key', () => {
    expect(() => MatchRecordResultData.fromJson({ loseCount: '2' })).toThrow();
  });

  // The answer is the position of the highest count. In the first case 3 occurs at positions 1 and
  // 2 and the earlier one wins; in the second the lone 0 still beats the undefined entries.
  // Without any count there is no position.
  it.each<[(number | undefined)[], number | undefined]>([
    [[1, 3, 3, undefined, 0, 2], 1],
    [[undefined, undefined, 0, undefined, undefined, undefined], 2],
    [[undefined, undefined, undefined, undefined, undefined, undefined], undefined],
    [[0, 0, 0, 0, 0, 4], 5],
  ])('the busiest period of %j is %s', ([f, t, ff, s, sf, nf], expected) => {
    // The order of the tuple is the order of the positions that biggestTakeIndex returns, so the
    // two must stay aligned.
    const json: JsonObject = { fGoalNumber: f, tGoalNumber: t, fFGoalNumber: ff, sGoalNumber: s, sFGoalNumber: sf, nFGoalNumber: nf };
    expect(MatchOnTimeRecordData.biggestTakeIndex(MatchOnTimeRecordData.fromJson(json))).toBe(expected);
  });

  // Each case is a function so that the exception arises inside the assertion and not while the
  // table is being built.
  it.each<[string, () => unknown]>([
    ['a dropped team name of the wrong type', () => MatchOnTimeRecordData.fromJson({ mCount: '1' })],
    ['a meeting that is not an object', () => MatchRecordItemData.fromJson({ vsHList: [null] })],
    ['a bad match among the meetings', () => MatchRecordItemData.fromJson({ vsHList: [{ homeScore: '1' }] })],
    ['a dropped summary that is not an object', () => MatchHistoryItemData.fromJson({ vsStats: 5 })],
    ['a bad value in the dropped summary', () => MatchHistoryItemData.fromJson({ vsStats: { win: '1' } })],
  ])('fails on %s', (_name, decode) => {
    expect(decode).toThrow();
  });

  it('decodes the meetings as matches', () => {
    const record = MatchRecordItemData.fromJson({ vsResult: { win: 1 }, vsHList: [{ mId: 'm1', status: 8 }] });
    // The status arrives as the number 8 and comes out as the enum value 'finished'.
    expect(record.vsHList?.map((m) => [m.mId, m.status])).toEqual([['m1', 'finished']]);
    expect(MatchHistoryItemData.fromJson({}).history).toBeUndefined();
  });
});

describe('record caches', () => {
  // One shared object, so the tests below can check by identity that a slot was carried over and
  // not rebuilt.
  const item = MatchRecordItemData.fromJson({ vsResult: { win: 2 } });

  it('clears a slot passed as empty and keeps the others', () => {
    const cache = MatchRecordData.copyWithNullable(MatchRecordData.empty(), { all10: item, none20: item });
    // Here the key is present with the value undefined, which clears the slot. A key left out,
    // like none20, keeps its old value.
    const cleared = MatchRecordData.copyWithNullable(cache, { all10: undefined });
    expect(cleared.all10).toBeUndefined();
    expect(cleared.none20).toBe(item);
    // The source cache still holds its item: copying does not change it.
    expect(cache.all10).toBe(item);
    expect(MatchRecordData.copyWithNullable(cache, {})).toEqual(cache);
  });

  it('keeps a side passed as empty', () => {
    const home = { all10: { history: [] } };
    // The reverse of copyWithNullable: undefined means no change, so copyWith cannot be used to
    // clear a side.
    expect(MatchHistoryData.copyWith({ home }, { home: undefined }).home).toBe(home);
  });

  // The two flags choose the prefix and the count chooses the suffix. A count of 15 lands in the
  // slot for 20, so the suffix is not simply the number asked for.
  it.each<[boolean, boolean, number, string]>([
    [true, true, 10, 'all10'],
    [true, false, 20, 'sameLeague20'],
    [false, true, 10, 'samePos10'],
    [false, false, 15, 'none20'],
  ])('names the slot of competition %s, position %s, count %s', (sameCompetition, sameTeam, count, slot) => {
    expect(recordSlotOf({ ...FetchMatchTeamRecordParam.dirty('m'), sameCompetition, sameTeam, count })).toBe(slot);
  });
});

describe('MatchCommentaryData', () => {
  // views is preferred to view. Once views is present its value is final: 'many' cannot be read
  // and gives 0, although view holds 12. Fractions are cut, so 7.9 gives 7, and hexadecimal text
  // is accepted, so '0x10' gives 16.
  it.each<[JsonObject, number]>([
    [{ view: 12 }, 12],
    [{ views: 5, view: 12 }, 5],
    [{ views: '7' }, 7],
    [{ views: 7.9 }, 7],
    [{ views: 'many', view: 12 }, 0],
    [{ watCount: '0x10' }, 16],
    [{}, 0],
  ])('counts the viewers of %j as %s', (json, views) => {
    expect(MatchCommentaryData.fromJson(json).views).toBe(views);
  });

  /** The same local date and time in another year (the Date constructor reads 99 as 1999). */
  const yearOf = (year: number, date: Date): Date => new Date(new Date(date).setFullYear(year));

  // Text without an offset is local time, even a bare date, which JavaScript's own parser would
  // take as UTC. An offset is subtracted: 20:15 at +07:00 is 13:15 UTC, and 14:15 at -0030 is
  // 14:45 UTC. The fraction ',25' means 250 ms. Digits as text can be a millisecond count, as '0'
  // shows, and unreadable values give undefined without throwing.
  it.each<[unknown, Date | undefined]>([
    ['2024-03-05T20:15:00', new Date(2024, 2, 5, 20, 15)],
    ['2024-03-05 20:15', new Date(2024, 2, 5, 20, 15)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05T13:15:00Z', new Date(Date.UTC(2024, 2, 5, 13, 15))],
    ['2024-03-05T20:15:00+07:00', new Date(Date.UTC(2024, 2, 5, 13, 15))],
    ['20240305T201530,25', new Date(2024, 2, 5, 20, 15, 30, 250)],
    ['2024-03-05T20', new Date(2024, 2, 5, 20)],
    ['2024-03-05 14:15 -0030', new Date(Date.UTC(2024, 2, 5, 14, 45))],
    ['0099-03-05', yearOf(99, new Date(2024, 2, 5))],
    ['2024-03-05t20:15', undefined],
    ['0', new Date(0)],
    [1_700_000_000_000, new Date(1_700_000_000_000)],
    ['soon', undefined],
    [true, undefined],
    [1.5, undefined],
  ])('reads the time %j', (mTime, expected) => {
    // toEqual compares dates by their instant, so local and UTC forms can be mixed in the table.
    expect(MatchCommentaryData.fromJson({ mTime, title: 't' } as JsonObject).mTime).toEqual(expected);
  });

  it('fails on a time out of range and on a wrong type elsewhere', () => {
    expect(() => MatchCommentaryData.fromJson({ mTime: 8_640_000_000_000_001 })).toThrow(RangeError);
    // A number written as text obeys the same range as a real number: it throws, where text such
    // as 'soon' only gives undefined.
    expect(() => MatchCommentaryData.fromJson({ mTime: '8640000000000001' })).toThrow(RangeError);
    expect(() => MatchCommentaryData.fromJson({ title: 5 })).toThrow();
    expect(MatchCommentaryData.fromJson({ status: 2 }).status).toBe(2);
  });
});

describe('hot matches, league filter and live updates', () => {
  it('reads a hot match kick-off and fails on a text sport id', () => {
    // Zero is a real kick-off time and must not be taken for a missing one.
    expect(HotMatchData.fromJson({ matchTime: 0 }).matchTime?.getTime()).toBe(0);
    expect(() => HotMatchData.fromJson({ sportId: '1' })).toThrow();
    // A fraction is not accepted as a score, nor is it rounded.
    expect(() => HotMatchData.fromJson({ awayHalfScore: 1.5 })).toThrow();
  });

  it('fails on a dropped league logo of the wrong type', () => {
    expect(() => MatchSortItemData.fromJson({ competitionLogo: 3 })).toThrow();
  });

  it('decodes an update without a match id', () => {
    // Compares only the listed fields, so the update may hold more.
    expect(SocketMatchData.fromJson({ matchId: '', time: 67 })).toMatchObject({ matchId: '', time: 67 });
    // A missing id is no error at this level; code that uses the update has to deal with
    // undefined.
    expect(SocketMatchData.fromJson({}).matchId).toBeUndefined();
    expect(() => SocketMatchData.fromJson({ time: '67' })).toThrow();
  });
});
