/*
 * Tests how MatchData is decoded from JSON and written back. The fromJson cases go through decode,
 * which turns an expected decoding error into the word 'fails', so good and bad input share one
 * table. The toJson cases start from decoded objects, and so cover both directions together: which
 * keys are written, in what order, and how empty fields appear.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonTypeError } from '@/domain/entities/json/json_value';
import { MAX_TIMESTAMP_MS } from '@/domain/entities/json/readers';
import { MatchData } from './match_data';
import { TeamStatisticModel } from './team_statistic_model';

/**
 * Decoded from no input at all; it serves as the expected value for a side without statistics and
 * as the base for rows that set one counter.
 */
const EMPTY_STATS = TeamStatisticModel.fromJson();

function decode(json: JsonObject): MatchData | 'fails' {
  try {
    return MatchData.fromJson(json);
  } catch (error) {
    // Only the two error kinds that stand for bad input become 'fails'. Any other error is thrown
    // again, so a programming mistake cannot pass as an expected failure.
    if (error instanceof JsonTypeError || error instanceof RangeError) return 'fails';
    throw error;
  }
}

describe('MatchData.fromJson', () => {
  it('gives empty fields for an empty object, but always both statistics records', () => {
    const match = MatchData.fromJson({});
    // The statistics are split off because they are present even for an empty object; all
    // remaining fields must be undefined.
    const { homeStats, awayStats, ...rest } = match;
    expect(Object.values(rest).every((v) => v === undefined)).toBe(true);
    expect([homeStats, awayStats]).toEqual([EMPTY_STATS, EMPTY_STATS]);
    // Empty counters are left out of the record rather than held as undefined.
    expect(Object.keys(EMPTY_STATS)).toEqual([]);
  });

  // Each row holds a name, the input and the expected fields. Fields a row does not name are not
  // compared.
  it.each<[string, JsonObject, Partial<MatchData> | 'fails']>([
    ['status 6 as extra time', { status: 6 }, { status: 'extraTime' }],
    ['an unknown status as empty', { status: 14 }, { status: undefined }],
    ['a negative status as empty', { status: -1 }, { status: undefined }],
    ['a status as text', { status: '1' }, 'fails'],
    ['an integer score', { homeScore: 2 }, { homeScore: 2 }],
    ['a decimal score', { homeScore: 2.5 }, 'fails'],
    ['a team id as a number', { homeId: 7 }, 'fails'],
    ['mLiveId 42 as its text', { mLiveId: 42 }, { mLiveId: '42' }],
    ['mLiveId true as its text', { mLiveId: true }, { mLiveId: 'true' }],
    ['mLiveId text as it is', { mLiveId: 'abc' }, { mLiveId: 'abc' }],
    ['a numeric venue capacity', { venue: { venueCapacity: 40 } }, 'fails'],
    ['an empty venue', { venue: {} }, {}],
    ['a venue that is not an object', { venue: 'x' }, 'fails'],
    ['null stats', { stats: null }, {}],
    ['stats with a null row', { stats: [null, { tp: 1 }] }, {}],
    ['stats as an object', { stats: {} }, 'fails'],
    ['a bad stats row', { stats: [{ tp: 'x' }] }, 'fails'],
    ['incidents as text', { incidents: 'x' }, 'fails'],
    ['a bad incident', { incidents: [{ pName: 3 }] }, 'fails'],
    ['an empty tracking list', { tracking: [] }, { tracking: [] }],
    ['tracking with a null address', { tracking: ['a', null] }, 'fails'],
    ['home statistics', { homeStats: { shots: 9, goals: 2 } }, { homeStats: { ...EMPTY_STATS, shots: 9 } }],
    ['a dropped statistics counter of the wrong type', { awayStats: { fouls: 'many' } }, 'fails'],
    ['kick-off at the epoch', { mTime: 0 }, { mTime: new Date('1970-01-01T00:00:00Z') }],
    ['kick-off beyond the range of dates', { mTime: MAX_TIMESTAMP_MS + 1 }, 'fails'],
    ['kick-off as text', { mTime: '0' }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    const match = decode(json);
    if (expected === 'fails') expect(match).toBe('fails');
    // Field by field, so an empty field matches whether it is left out or undefined.
    else for (const [key, value] of Object.entries(expected)) expect((match as MatchData)[key as keyof MatchData], key).toEqual(value);
  });
});

describe('MatchData.toJson', () => {
  // The keys stand in wire order, and a test below compares that order, so moving one here breaks
  // it.
  const full: JsonObject = {
    status: 8, homeScore: 2, homeHalfScore: 1, homeRedCards: 0, homeYellowCards: 3, awayScore: 1, awayHalfScore: 0,
    awayRedCards: 1, awayYellowCards: 2, key: 'k', mId: 'm1', mLiveId: 'live', min: 90, leagueId: 'l1', leagueName: 'League',
    leagueLogo: 'll', mTime: 1_700_000_000_000, homeId: 'h', homeName: 'Home', homeLogo: 'hl', homePos: '1', homeCorner: 5,
    homeOTScore: 2, homePenScore: 4, awayId: 'a', awayName: 'Away', awayLogo: 'al', awayPos: '2', awayCorner: 3, awayOTScore: 1,
    awayPenScore: 3, sId: 's', staId: 'st', tracking: ['t1'], intelligence: 1, articleNum: 4,
  };

  it('writes the 36 keys in wire order and reads back to the same fields', () => {
    // grNum and homeStats are added to the input but must not come out again: the result has to
    // equal full without them.
    const written = MatchData.toJson(MatchData.fromJson({ ...full, grNum: 3, homeStats: { saves: 1 } }));
    expect(written).toEqual(full);
    // toEqual ignores the order of keys, so the order is compared through the key lists.
    expect(Object.keys(written)).toEqual(Object.keys(full));
    expect(Object.keys(written)).toHaveLength(36);
    expect(MatchData.fromJson(written)).toEqual({ ...MatchData.fromJson(full) });
  });

  it('writes empty fields as null, extra time as 5 and the epoch as 0', () => {
    // Status 6 is read as extra time but written as 5, so this code does not survive a round trip
    // unchanged. The epoch checks that a time of 0 is not mistaken for an empty one.
    const written = MatchData.toJson(MatchData.fromJson({ status: 6, mTime: 0 }));
    expect(written).toMatchObject({ status: 5, mTime: 0, mId: null, tracking: null });
    // Of the 36 keys only status and mTime have a value, which leaves 34 nulls.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(34);
  });
});
