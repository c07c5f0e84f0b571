/*
 * Pins how the league records decode, fail and write back. A table of cases names a decoder, a raw
 * object and the expected result, and `decode` turns the expected decoding errors into the text
 * 'fails', so that failures sit in the same table as records. Further tests feed an empty object
 * to the decoders and take some records through `fromJson` and `toJson`. Records are compared by
 * `toEqual`, which treats a property set to undefined like a missing one, so these tests do not
 * tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonTypeError } from '@/domain/entities/json/json_value';
import { ContinentData } from './continent_data';
import { CountryData } from './country_data';
import { KnockoutListData } from './knockout_list_data';
import { LeagueData } from './league_data';
import { LeagueFormatData } from './league_format_data';
import { LeagueSeasonData } from './league_season_data';
import { LeagueStageData } from './league_stage_data';
import { LeagueStatData } from './league_stat_data';
import { LeagueTeamDualRankData } from './league_team_dual_rank_data';
import { LeagueTeamRankData } from './league_team_rank_data';
import { MenuLeagueData } from './menu_league_data';
import { RankingTableData } from './ranking_table_data';
import { RuleData } from './rule_data';
import { StageProcessData } from './stage_process_data';
import { TeamRankingDataModel } from './team_ranking_data_model';

/**
 * Its keys are the names the case table may use, since `Name` is derived from it. The empty-object
 * test walks it as well, so an added decoder is covered there at once and must read an empty
 * object without failing, or be skipped by name.
 */
const decoders = {
  LeagueData: LeagueData.fromJson,
  CountryData: CountryData.fromJson,
  ContinentData: ContinentData.fromJson,
  MenuLeagueData: MenuLeagueData.fromJson,
  LeagueSeasonData: LeagueSeasonData.fromJson,
  LeagueStageData: LeagueStageData.fromJson,
  StageProcessData: StageProcessData.fromJson,
  RuleData: RuleData.fromJson,
  LeagueFormatData: LeagueFormatData.fromJson,
  LeagueStatData: LeagueStatData.fromJson,
  RankingTableData: RankingTableData.fromJson,
  KnockoutListData: KnockoutListData.fromJson,
  LeagueTeamRankData: LeagueTeamRankData.fromJson,
  LeagueTeamDualRankData: LeagueTeamDualRankData.fromJson,
  TeamRankingDataModel: TeamRankingDataModel.fromJson,
};
type Name = keyof typeof decoders;

/**
 * Runs one decoder and reports a rejected input as 'fails'. Any other error is thrown again, so a
 * plain TypeError from a bug in a decoder breaks the test and is not mistaken for a rejection.
 */
function decode(name: Name, json: JsonObject): unknown {
  try {
    return decoders[name](json);
  } catch (error) {
    // JavaScript dates end at 8,640,000,000,000,000 milliseconds, and the `endTime` case sends a
    // number one above that.
    if (error instanceof JsonTypeError || error instanceof RangeError) return 'fails';
    throw error;
  }
}

const row = { position: 1, name: 'Kenmor City', points: 9, winRate: '3/0/0', goalRate: '7/1', goalDiff: 6, total: 3, groupString: 'A', group: 1 };
/**
 * What `row` decodes to: `group` is gone while `groupString` stays.
 */
const decodedRow = { position: 1, name: 'Kenmor City', points: 9, winRate: '3/0/0', goalRate: '7/1', goalDiff: 6, total: 3, groupString: 'A' };
/**
 * One empty list per group key, built from `RankingTableData.groupKeys` so that the expectation
 * follows that list. Cases spread over it: `{ ...noGroups, A: [decodedRow] }` stands for a table
 * in which only group A has rows.
 */
const noGroups = Object.fromEntries(RankingTableData.groupKeys.map((key) => [key, []]));
/**
 * Carries `homeScore` and the two team ids, which are tested and dropped, and a `matchTime` of 0,
 * which must come out as a date and not vanish.
 */
const tie = { id: 5, roundId: 2, number: 1, homeTeamId: 11, homeTeamName: 'H', awayTeamId: 12, awayTeamName: 'A', homeScore: 2, matchTime: 0 };
/**
 * Decodes to itself, since each of its fields is kept unchanged; that lets cases use it as both
 * input and expectation. The zeros in `draw` and `loss` also show that 0 survives decoding.
 */
const rankRow = { teamId: 't1', teamName: 'Kenmor', teamLog: 'logo', position: 1, total: 3, goals: 5, goalsAgainst: 1, points: 9, won: 3, draw: 0, loss: 0 };

describe('league records', () => {
  // The type arguments tie the first column to `Name`, so a misspelt record name fails type
  // checking.
  it.each<[Name, JsonObject, unknown]>([
    // The league id falls back to "competitionId"; both are tested as texts.
    ['LeagueData', { competitionId: 'c1' }, { leagueId: 'c1' }],
    ['LeagueData', { leagueId: 'l1', competitionId: 'c1' }, { leagueId: 'l1' }],
    ['LeagueData', { leagueId: null, competitionId: 'c1' }, { leagueId: 'c1' }],
    ['LeagueData', { leagueId: 7, competitionId: 'c1' }, 'fails'],
    ['LeagueData', { competitionId: 7 }, 'fails'],
    ['LeagueData', { matchNum: 2.5 }, 'fails'],
    // The progress is a decimal here and a flag on a stage.
    ['StageProcessData', { stageProcess: 0.5, startTime: 0, seasonId: 's1' }, { stageProcess: 0.5, startTime: new Date(0), seasonId: 's1' }],
    ['StageProcessData', { stageId: 12 }, 'fails'],
    ['StageProcessData', { focus: 1.5 }, 'fails'],
    ['StageProcessData', { endTime: 8_640_000_000_000_001 }, 'fails'],
    ['StageProcessData', { competitionType: 2, categoryId: 'c', focus: 1, name: 'Round 3' }, { name: 'Round 3' }],
    ['LeagueStageData', { stageProcess: true, groupBy: 'g1' }, { stageProcess: true, groupBy: 'g1' }],
    ['LeagueStageData', { stageProcess: 0.5 }, 'fails'],
    // Dropped statistics are still tested; "rating" must be whole.
    ['LeagueStatData', { rating: 7.5 }, 'fails'],
    ['LeagueStatData', { rating: 7, goals: 4, name: 'Aldo Brakenmor', shots: 12 }, { goals: 4, name: 'Aldo Brakenmor' }],
    ['LeagueStatData', { playerId: 3 }, 'fails'],
    ['LeagueStatData', { tackles: '3' }, 'fails'],
    ['RuleData', { competitionId: 'c1', text: ' Rules ' }, { competitionId: 'c1', text: ' Rules ' }],
    ['LeagueFormatData', { text: 3 }, 'fails'],
    ['ContinentData', { cId: 1 }, 'fails'],
    // Group tables: ten lists always, "0" decoded and dropped, later letters ignored.
    ['RankingTableData', { A: [row], 0: [row] }, { ...noGroups, A: [decodedRow] }],
    ['RankingTableData', { K: [row] }, noGroups],
    ['RankingTableData', { 0: 'x' }, 'fails'],
    ['RankingTableData', { 0: [{ knockout: 'no' }] }, 'fails'],
    ['RankingTableData', { B: [null] }, 'fails'],
    ['RankingTableData', { C: [{ ...row, seasonId: 4 }] }, 'fails'],
    // The bracket's three lists are required.
    ['KnockoutListData', { matchUps: [], groups: [] }, 'fails'],
    ['KnockoutListData', { matchUps: [], groups: [], rounds: [] }, { matchUps: [], groups: [], rounds: [] }],
    [
      'KnockoutListData',
      { matchUps: [tie], groups: [{ id: 1, typeId: 1, bracketId: 9 }], rounds: [{ id: 2, groupId: 1, shortName: 'F', number: 4 }] },
      { matchUps: [{ roundId: 2, number: 1, homeTeamName: 'H', awayTeamName: 'A', matchTime: new Date(0) }], groups: [{ id: 1, typeId: 1 }], rounds: [{ id: 2, groupId: 1, shortName: 'F' }] },
    ],
    ['KnockoutListData', { matchUps: [{ ...tie, winnerTeamId: '11' }], groups: [], rounds: [] }, 'fails'],
    ['KnockoutListData', { matchUps: [null], groups: [], rounds: [] }, 'fails'],
    // Standings keep absent lists empty and null rows as null entries.
    ['LeagueTeamRankData', {}, { ranks: undefined, promotions: undefined }],
    ['LeagueTeamRankData', { ranks: [null, rankRow] }, { ranks: [null, rankRow] }],
    ['LeagueTeamRankData', { ranks: [{ teamLogo: 'logo' }] }, { ranks: [{}] }],
    ['LeagueTeamRankData', { promotions: [{ promotionId: 1 }] }, 'fails'],
    ['LeagueTeamRankData', { promotions: [{ promotionId: 'p', name: 'Promotion', color: '#37B817' }] }, { promotions: [{ name: 'Promotion', color: '#37B817' }] }],
    ['LeagueTeamDualRankData', { home: { teamName: 'H', teamId: 't1', whole: rankRow } }, { home: { teamName: 'H', whole: rankRow } }],
    ['LeagueTeamDualRankData', { away: { home: [] } }, 'fails'],
    ['LeagueTeamDualRankData', { away: { teamId: 5 } }, 'fails'],
    // The team ranking: integer publication times; an empty place or a place without its team is kept.
    ['TeamRankingDataModel', { pubTimes: [1, null] }, 'fails'],
    ['TeamRankingDataModel', { items: null }, { items: [] }],
    ['TeamRankingDataModel', { items: [null, { points: 3 }, { team: null, points: 1 }] }, { items: [null, { points: 3 }, { points: 1 }] }],
    ['TeamRankingDataModel', { items: [7] }, 'fails'],
    [
      'TeamRankingDataModel',
      { pubTimes: [1, 2], pubTime: 2, items: [{ team: { teamId: 't', name: 'N', marketValue: 150_000_000, marketValueCurrency: 'EUR' }, ranking: 1, points: 1800, positionChanged: -2 }] },
      { items: [{ team: { name: 'N', marketValue: 150_000_000 }, points: 1800, positionChanged: -2 }] },
    ],
    ['TeamRankingDataModel', { items: [{ team: { marketValue: 1.5 } }] }, 'fails'],
  ])('%s from %j', (name, json, expected) => {
    // The text 'fails' is compared like any other value, so a case that expects a record also
    // breaks when its input is rejected.
    expect(decode(name, json)).toEqual(expected);
  });

  // No key of these records is required. Those whose lists default are compared with a given
  // shape; the rest must hold no defined value at all.
  it('gives every record all fields empty from an empty object, the lists that default aside', () => {
    const listed: Partial<Record<Name, unknown>> = { RankingTableData: noGroups, TeamRankingDataModel: { items: [] } };
    for (const name of Object.keys(decoders) as Name[]) {
      // Here `decode` would return the text 'fails' and not a record, since a bracket without its
      // lists is rejected.
      if (name === 'KnockoutListData') continue;
      // The cast is unchecked, but a failing decoder is still caught: `Object.values('fails')`
      // gives five letters, none of them undefined, so the check below breaks.
      const record = decode(name, {}) as Record<string, unknown>;
      const expected = listed[name];
      if (expected !== undefined) expect(record, name).toEqual(expected);
      else expect(Object.values(record).every((value) => value === undefined), name).toBe(true);
    }
  });

  it('writes a league back under "leagueId", in wire order, and reads its own output again', () => {
    const league = LeagueData.fromJson({ competitionId: 'c1', name: 'Premier', matchNum: 4 });
    const json = LeagueData.toJson(league);
    // `Object.keys` gives text keys like these in insertion order, so comparing the arrays pins
    // the order, which `toMatchObject` ignores.
    expect(Object.keys(json)).toEqual(['logo', 'type', 'leagueId', 'leagueName', 'name', 'cateId', 'nationId', 'hotLevel', 'curSeasId', 'curStaId', 'matchNum', 'group', 'countMatch']);
    expect(json).toMatchObject({ leagueId: 'c1', name: 'Premier', matchNum: 4, logo: null });
    expect(json).not.toHaveProperty('competitionId');
    // The nulls just written must read back as absent, or the record would not equal `league`:
    // `toEqual` forgives undefined but not null.
    expect(LeagueData.fromJson(json)).toEqual(league);
  });

  // `value: never` lets writers with different parameter types share one column, as a parameter of
  // any type accepts never; the price is the cast at the call.
  it.each<[string, (json: JsonObject) => unknown, (value: never) => JsonObject, JsonObject]>([
    ['CountryData', CountryData.fromJson, CountryData.toJson, { name: 'Dorvel', logo: 'flag', nationId: 'n1', cateId: '2', cateName: 'Europe' }],
    ['ContinentData', ContinentData.fromJson, ContinentData.toJson, { cId: '2', cName: 'Europe' }],
  ])('writes a %s back with its keys in order', (_name, fromJson, toJson, json) => {
    const written = toJson(fromJson(json) as never);
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs this second comparison.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});
