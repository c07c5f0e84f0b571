/**
 * The league area's tables over the fixture world: a competition's point tables (one per cup
 * group), the standings of the match screen with their promotion and relegation zones, each
 * side's standing over all, home and away matches, and a cup's knockout bracket. Tables count
 * the results known at the moment asked for.
 */
import type { League } from './catalog';
import type { LocalText, WorldLanguage } from './names';
import type { Fixture, Season } from './schedule';
import { countsAsResult } from './timeline';
import type { DemoWorld } from './world';
import { textIn } from './names';

type Json = Record<string, unknown>;

export interface Result {
  readonly homeId: string;
  readonly awayId: string;
  readonly homeScore: number;
  readonly awayScore: number;
}

export interface TableRow {
  readonly teamId: string;
  readonly position: number;
  readonly played: number;
  readonly won: number;
  readonly drawn: number;
  readonly lost: number;
  readonly goalsFor: number;
  readonly goalsAgainst: number;
  readonly points: number;
}

/** Which of a team's matches a table counts. */
export type TableSide = 'all' | 'home' | 'away';

/**
 * The table of `teamIds` over `results`: 3 points a win, 1 a draw; ties broken by goal
 * difference, goals scored, then team id. With `side`, only each team's home (or away)
 * matches count. Results of teams outside the table are ignored.
 */
export function tableOf(teamIds: readonly string[], results: readonly Result[], side: TableSide = 'all'): TableRow[] {
  const rows = new Map(teamIds.map((teamId) => [teamId, { teamId, played: 0, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0, points: 0 }]));
  const count = (teamId: string, scored: number, conceded: number): void => {
    const row = rows.get(teamId);
    if (!row) return;
    row.played++;
    row.goalsFor += scored;
    row.goalsAgainst += conceded;
    if (scored > conceded) row.won++;
    else if (scored < conceded) row.lost++;
    else row.drawn++;
    row.points += scored > conceded ? 3 : scored === conceded ? 1 : 0;
  };
  for (const r of results) {
    if (!rows.has(r.homeId) || !rows.has(r.awayId)) continue;
    if (side !== 'away') count(r.homeId, r.homeScore, r.awayScore);
    if (side !== 'home') count(r.awayId, r.awayScore, r.homeScore);
  }
  return [...rows.values()]
    .sort((a, b) => b.points - a.points || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) || b.goalsFor - a.goalsFor || a.teamId.localeCompare(b.teamId))
    .map((row, i) => ({ ...row, position: i + 1 }));
}

export interface Zone {
  readonly promotionId: string;
  readonly name: LocalText;
  readonly color: string;
  /** First and last position of the zone (1-based, both included). */
  readonly from: number;
  readonly to: number;
}

/** The zones of a table of `size` teams: a cup group sends two on, a league crowns and relegates. */
export function zonesOf(league: Pick<League, 'kind' | 'bigFive'> & Partial<Pick<League, 'cup'>>, size: number): Zone[] {
  if (league.kind === 'cup' && league.cup?.knockout[0] === 'round16') {
    return [{ promotionId: 'r16', name: { en: 'Round of 16', zh: '晋级十六强', vi: 'Vào vòng 1/8', id: 'Lolos ke 16 besar' }, color: '#37B817', from: 1, to: 2 }];
  }
  if (league.kind === 'cup') {
    return [{ promotionId: 'qf', name: { en: 'Quarter-finals', zh: '晋级八强', vi: 'Vào tứ kết', id: 'Perempat final' }, color: '#37B817', from: 1, to: 2 }];
  }
  const continental = league.bigFive === 1 ? 4 : 1;
  return [
    { promotionId: 'cc', name: { en: 'Champions Crown Cup', zh: '冠军王冠杯', vi: 'Cúp Vương miện', id: 'Piala Mahkota Juara' }, color: '#1E6FD9', from: 1, to: continental },
    { promotionId: 'po', name: { en: 'Continental play-off', zh: '洲际附加赛', vi: 'Play-off châu lục', id: 'Play-off kontinental' }, color: '#F5A623', from: continental + 1, to: continental + 1 },
    { promotionId: 'rel', name: { en: 'Relegation', zh: '降级', vi: 'Xuống hạng', id: 'Degradasi' }, color: '#E53935', from: size - 1, to: size },
  ];
}

function zoneAt(zones: readonly Zone[], position: number): Zone | undefined {
  return zones.find((zone) => position >= zone.from && position <= zone.to);
}

const GROUP_LETTERS = 'ABCDEFGHIJ';

/** The teams of a season's table: a cup group's, or the league's. */
function teamsOf(world: DemoWorld, season: Season, group: number | undefined): readonly string[] {
  if (group !== undefined) return season.stages.find((s) => s.kind === 'group')?.groups?.[group - 1] ?? [];
  return world.league(season.leagueId)?.teamIds ?? [];
}

/** The results of a season's table matches (group or league rounds) known at `asOf`. */
export function resultsOf(world: DemoWorld, season: Season, asOf: number, group?: number): Result[] {
  const teams = new Set(teamsOf(world, season, group));
  const fixtures = world.schedule.seasonFixtures(season, (p) => !p.knockout && teams.has(p.homeId) && teams.has(p.awayId));
  return fixtures.flatMap((fixture: Fixture) => {
    if (fixture.kickoffMs > asOf) return [];
    const moment = world.moment(fixture, asOf);
    return countsAsResult(fixture, moment) ? [{ homeId: fixture.homeId, awayId: fixture.awayId, homeScore: moment.homeScore, awayScore: moment.awayScore }] : [];
  });
}

/** The tables of a season: one per cup group, or the league's one. */
function tablesOf(world: DemoWorld, league: League, season: Season, asOf: number): { group?: number; rows: TableRow[] }[] {
  const groups = season.stages.find((s) => s.kind === 'group')?.groups;
  if (league.kind === 'cup' && groups) {
    return groups.map((teams, g) => ({ group: g + 1, rows: tableOf(teams, resultsOf(world, season, asOf, g + 1)) }));
  }
  return [{ rows: tableOf(league.teamIds, resultsOf(world, season, asOf)) }];
}

/** The point tables of a competition's current season, under their group letters ("A" for a league). */
export function rankingTableJson(world: DemoWorld, league: League, now: number, language: WorldLanguage): Json {
  const season = world.currentSeason(league, now);
  const stage = season.stages[0];
  const answer: Json = {};
  tablesOf(world, league, season, now).forEach(({ group, rows }, index) => {
    const letter = GROUP_LETTERS.charAt(index);
    answer[letter] = rows.map((row) => {
      const team = world.team(row.teamId);
      return {
        position: row.position,
        seasonId: season.id,
        knockout: false,
        goalDiff: row.goalsFor - row.goalsAgainst,
        total: row.played,
        goalRate: `${row.goalsFor}/${row.goalsAgainst}`,
        id: `${season.id}-${row.teamId}`,
        groupString: letter,
        stageId: stage?.id ?? null,
        name: team ? textIn(team.name, language) : null,
        leagueId: league.id,
        group: group ?? 0,
        points: row.points,
        winRate: `${row.won}/${row.drawn}/${row.lost}`,
        logo: team?.logo ?? null,
      };
    });
  });
  return answer;
}

function rankItemJson(world: DemoWorld, row: TableRow, language: WorldLanguage, zone?: Zone): Json {
  const team = world.team(row.teamId);
  return {
    teamId: row.teamId,
    teamName: team ? textIn(team.name, language) : null,
    teamLog: team?.logo ?? null,
    position: row.position,
    total: row.played,
    goals: row.goalsFor,
    goalsAgainst: row.goalsAgainst,
    points: row.points,
    won: row.won,
    draw: row.drawn,
    loss: row.lost,
    ...(zone ? { promotionColor: zone.color } : {}),
  };
}

export interface StandingsQuery {
  readonly seasonId?: string;
  readonly group?: number;
}

/** The season a query names when it is one of the competition's, else the current one. */
function seasonFor(world: DemoWorld, league: League, seasonId: string | undefined, now: number): Season {
  const named = seasonId ? world.schedule.seasonById(seasonId) : undefined;
  return named && named.leagueId === league.id ? named : world.currentSeason(league, now);
}

/**
 * The standings of the match screen: the league's table, or a cup group's; a cup asked for
 * without a group (a knockout match) has no table.
 */
export function standingsJson(world: DemoWorld, league: League, query: StandingsQuery, now: number, language: WorldLanguage): Json {
  const season = seasonFor(world, league, query.seasonId, now);
  if (league.kind === 'cup' && query.group === undefined) return { ranks: [], promotions: [] };
  const group = league.kind === 'cup' ? query.group : undefined;
  const rows = tableOf(teamsOf(world, season, group), resultsOf(world, season, now, group));
  const zones = zonesOf(league, rows.length);
  return {
    ranks: rows.map((row) => rankItemJson(world, row, language, zoneAt(zones, row.position))),
    promotions: zones.map((zone) => ({ promotionId: zone.promotionId, name: textIn(zone.name, language), color: zone.color })),
  };
}

/** One side's standing over all, home and away matches of the table it plays in this season. */
function sideStandingJson(world: DemoWorld, league: League, season: Season, teamId: string, now: number, language: WorldLanguage): Json | undefined {
  const team = world.team(teamId);
  if (!team) return undefined;
  const groups = season.stages.find((s) => s.kind === 'group')?.groups;
  const groupIndex = league.kind === 'cup' ? (groups?.findIndex((teams) => teams.includes(teamId)) ?? -1) : -1;
  if (league.kind === 'cup' && groupIndex < 0) return undefined;
  if (league.kind === 'league' && !league.teamIds.includes(teamId)) return undefined;
  const group = groupIndex >= 0 ? groupIndex + 1 : undefined;
  const teams = teamsOf(world, season, group);
  const results = resultsOf(world, season, now, group);
  const rowIn = (side: TableSide): Json | null => {
    const row = tableOf(teams, results, side).find((r) => r.teamId === teamId);
    return row ? rankItemJson(world, row, language) : null;
  };
  return { teamName: textIn(team.name, language), teamId, whole: rowIn('all'), home: rowIn('home'), away: rowIn('away') };
}

/** The standings of a match's two sides; a side outside the competition is left out. */
export function dualStandingsJson(world: DemoWorld, league: League, homeTeamId: string, awayTeamId: string, now: number, language: WorldLanguage): Json {
  const season = world.currentSeason(league, now);
  return {
    home: sideStandingJson(world, league, season, homeTeamId, now, language) ?? null,
    away: sideStandingJson(world, league, season, awayTeamId, now, language) ?? null,
  };
}

const SHORT_NAMES: Readonly<Record<string, string>> = { group: 'GS', round16: 'R16', quarter: 'QF', semi: 'SF', final: 'F' };

/** The bracket's rounds: the group stage in its own branch, the knockout rounds in the other. */
function bracketRoundsOf(season: Season): { id: number; groupId: number; kind: string; shortName: string }[] {
  return season.stages.map((stage, i) => ({ id: i + 1, groupId: stage.kind === 'group' ? 1 : 2, kind: stage.kind, shortName: SHORT_NAMES[stage.kind] ?? stage.kind }));
}

/**
 * A cup's knockout bracket in its current season. The ties' sides are named once the stage
 * before has been played to the end, their scores once the tie has kicked off; a league has
 * no bracket (three empty lists).
 */
export function knockoutJson(world: DemoWorld, league: League, now: number, language: WorldLanguage): Json {
  if (league.kind !== 'cup') return { matchUps: [], groups: [], rounds: [] };
  const season = world.currentSeason(league, now);
  const BRACKET_ROUNDS = bracketRoundsOf(season);
  const fixtures = world.schedule.seasonFixtures(season);
  const stageFixtures = (kind: string): Fixture[] => fixtures.filter((f) => season.stages.find((s) => s.id === f.stageId)?.kind === kind);
  const playedOut = (kind: string): boolean => stageFixtures(kind).every((f) => world.moment(f, now).ended);
  const teamNumber = (teamId: string): number => world.catalog.teams.findIndex((t) => t.id === teamId) + 1;
  const matchUps = BRACKET_ROUNDS.slice(1).flatMap((round, r) => {
    const known = playedOut(BRACKET_ROUNDS[r]?.kind ?? 'group');
    return stageFixtures(round.kind).map((fixture, i) => {
      const moment = world.moment(fixture, now);
      const started = now >= fixture.kickoffMs;
      const home = known ? world.team(fixture.homeId) : undefined;
      const away = known ? world.team(fixture.awayId) : undefined;
      const winner = moment.ended ? winnerOf(moment) : undefined;
      return {
        id: round.id * 100 + i + 1,
        roundId: round.id,
        number: i + 1,
        typeId: 1,
        stateId: moment.status,
        homeTeamId: home ? teamNumber(home.id) : null,
        homeTeamName: home ? textIn(home.name, language) : null,
        homeTeamLogo: home?.logo ?? null,
        awayTeamId: away ? teamNumber(away.id) : null,
        awayTeamName: away ? textIn(away.name, language) : null,
        awayTeamLogo: away?.logo ?? null,
        winnerTeamId: winner === 'home' && home ? teamNumber(home.id) : winner === 'away' && away ? teamNumber(away.id) : null,
        homeScore: known && started ? moment.homeScore : null,
        awayScore: known && started ? moment.awayScore : null,
        matchTime: fixture.kickoffMs,
      };
    });
  });
  return {
    matchUps,
    groups: [
      { id: 1, bracketId: 1, typeId: 2, number: 1 },
      { id: 2, bracketId: 1, typeId: 1, number: 2 },
    ],
    rounds: BRACKET_ROUNDS.map((round, i) => ({ id: round.id, bracketId: 1, groupId: round.groupId, number: i + 1, shortName: round.shortName })),
  };
}

/** Who went through a finished tie: extra time and penalties decide a draw. */
function winnerOf(moment: { homeScore: number; awayScore: number; overtime?: { home: number; away: number }; penalties?: { home: number; away: number } }): 'home' | 'away' | undefined {
  const final = moment.penalties ?? moment.overtime ?? { home: moment.homeScore, away: moment.awayScore };
  return final.home > final.away ? 'home' : final.away > final.home ? 'away' : undefined;
}
