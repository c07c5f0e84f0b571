/*
 * Tests the request builders of the match area: the day list, the team record with its filters,
 * and the standings of a match. Most cases build a param, pass it through toParam and compare the
 * resulting map, with key order checked separately where it counts. The last block covers how a
 * tab index selects a date filter.
 */
import { describe, expect, it } from 'vitest';
import { MatchData } from '@/domain/entities/match/match_data';
import { DateFilterType } from '@/domain/enums/date_filter_type';
import { FetchMatchParam } from './fetch_match_param';
import { FetchMatchTeamRecordParam } from './fetch_match_team_record_param';
import { MatchDetailRankWidgetParam } from './match_detail_rank_widget_param';

describe('FetchMatchParam', () => {
  // Month index 2 is March. At 23:30 local time the UTC day can already be 6 March, so in such a
  // zone the expected "2024-03-05" holds only if the local day is used.
  const date = new Date(2024, 2, 5, 23, 30);

  it.each<[readonly string[] | undefined, object]>([
    [undefined, { date: '2024-03-05', hasPaging: false }],
    [[], { date: '2024-03-05', hasPaging: false }],
    [['a', 'b'], { competitionIds: ['a', 'b'], date: '2024-03-05', hasPaging: false }],
  ])('with leagues %j', (competitionIds, expected) => {
    const param = FetchMatchParam.toParam({ competitionIds, date });
    expect(param).toEqual(expected);
    // toEqual does not look at key order, so the first key is checked here. An empty list has
    // length 0 and counts like an absent one, which leaves "date" first.
    expect(Object.keys(param)[0]).toBe(competitionIds?.length ? 'competitionIds' : 'date');
  });
});

describe('FetchMatchTeamRecordParam', () => {
  it('starts with both filters off and ten matches', () => {
    expect(FetchMatchTeamRecordParam.toParam(FetchMatchTeamRecordParam.dirty('m1'))).toEqual({ vsCount: 10, matchId: 'm1', sameCompetition: false, sameTeam: false });
  });

  it('toggles each filter on its own', () => {
    const start = FetchMatchTeamRecordParam.dirty('m1');
    const league = FetchMatchTeamRecordParam.toggleLeagueFilter(start);
    expect(FetchMatchTeamRecordParam.toParam(league)).toMatchObject({ sameCompetition: true, sameTeam: false });
    // A toggle returns a new object, so `league` still has its filter on for the next line.
    expect(FetchMatchTeamRecordParam.toggleLeagueFilter(league).sameCompetition).toBe(false);
    expect(FetchMatchTeamRecordParam.togglePositionFilter(league)).toMatchObject({ sameCompetition: true, sameTeam: true });
  });

  it('adds a target team that an empty one cannot clear', () => {
    const withTeam = FetchMatchTeamRecordParam.copyWith(FetchMatchTeamRecordParam.dirty('m1'), { targetTeamId: 't9', count: 20 });
    expect(FetchMatchTeamRecordParam.toParam(withTeam)).toMatchObject({ teamId: 't9', vsCount: 20 });
    // copyWith falls back with ||, so an empty text keeps 't9' and 'm1'.
    expect(FetchMatchTeamRecordParam.copyWith(withTeam, { targetTeamId: '', matchId: '' })).toMatchObject({ targetTeamId: 't9', matchId: 'm1' });
  });

  it('leaves out an empty match id', () => {
    expect(FetchMatchTeamRecordParam.toParam(FetchMatchTeamRecordParam.dirty(''))).not.toHaveProperty('matchId');
  });
});

describe('MatchDetailRankWidgetParam', () => {
  it('gives empty maps for a match without league, teams, stage, season and group', () => {
    const param = MatchDetailRankWidgetParam.fromMatch(MatchData.fromJson({}));
    // fromMatch turns missing ids into '' and leaves stage, season and group undefined; both forms
    // must drop out of the maps.
    expect(MatchDetailRankWidgetParam.toParam(param)).toEqual({});
    expect(MatchDetailRankWidgetParam.toDualParam(param)).toEqual({});
  });

  it('sends the group 0 and keeps the key order', () => {
    // Group 0 is a real value: toParam compares with undefined, and a plain truthiness test would
    // lose it.
    const param = MatchDetailRankWidgetParam.fromMatch(MatchData.fromJson({ leagueId: 'l', homeId: 'h', awayId: 'a', staId: 's', sId: 'y', grNum: 0 }));
    expect(Object.entries(MatchDetailRankWidgetParam.toParam(param))).toEqual([['competitionId', 'l'], ['stageId', 's'], ['group', 0], ['seasonId', 'y']]);
    expect(Object.keys(MatchDetailRankWidgetParam.toDualParam(param))).toEqual(['competitionId', 'homeTeamId', 'awayTeamId']);
  });
});

describe('DateFilterType', () => {
  // Indexes outside 1 to 3, such as 4 and -1, fall back to 'all'.
  it.each([[0, 'all'], [1, 'current'], [2, 'future'], [3, 'past'], [4, 'all'], [-1, 'all']] as const)('tab %s lists %s', (tab, type) => {
    expect(DateFilterType.ofTab(tab)).toBe(type);
  });
});
