/**
 * The statistics rankings of a competition's season (players, or clubs) and the ranking of
 * clubs by points and market value, over the fixture world. Goals, assists and cards are
 * counted from the matches' events up to the moment asked for; passes, fouls and free kicks
 * share each side's match totals among its players by position.
 */
import type { League, Position, Team } from './catalog';
import { DAY_MS, dayIndexOf, dayStartMs } from './clock';
import type { WorldLanguage } from './names';
import type { Season } from './schedule';
import type { MatchScript, SideSheet, TeamTotals } from './simulation';
import type { DemoWorld } from './world';
import { textIn } from './names';

type Json = Record<string, unknown>;

/** The statistics a ranking can be ordered by, with the wire value the app sends as "order". */
export const STAT_ORDERS = {
  Assist: 'assists',
  Goal: 'goals',
  Foul: 'fouls',
  Passes: 'passes',
  Freekick: 'freekicks',
  YellowCard: 'yellowCards',
  RedCard: 'redCards',
} as const;

export type StatOrder = keyof typeof STAT_ORDERS;
type Counted = (typeof STAT_ORDERS)[StatOrder] | 'matches' | 'first' | 'penalty' | 'minutesPlayed';
type Tally = Record<Counted, number>;

const SHARE: Readonly<Record<'passes' | 'fouls' | 'freekicks', Readonly<Record<Position, number>>>> = {
  passes: { GK: 0.5, DF: 1.2, MF: 1.4, FW: 0.7 },
  fouls: { GK: 0.1, DF: 1.3, MF: 1.1, FW: 0.9 },
  freekicks: { GK: 0, DF: 0.4, MF: 1.5, FW: 1 },
};

/** Rows longer than this are cut: the screen ranks the leaders. */
const RANKING_LENGTH = 30;

function emptyTally(): Tally {
  return { matches: 0, first: 0, goals: 0, penalty: 0, assists: 0, minutesPlayed: 0, redCards: 0, yellowCards: 0, passes: 0, fouls: 0, freekicks: 0 };
}

/** Adds one side's match to its players' tallies. */
function countSide(world: DemoWorld, tallies: Map<string, Tally>, script: MatchScript, side: 'home' | 'away', playedMinute: number, ownTotals: TeamTotals, otherTotals: TeamTotals): void {
  const sheet: SideSheet = side === 'home' ? script.home : script.away;
  const events = script.events.filter((e) => e.side === side && e.minute <= playedMinute);
  const on = new Map<string, number>(sheet.starters.map((s) => [s.playerId, 0]));
  const off = new Map<string, number>();
  for (const e of events) {
    if (e.kind !== 'substitution') continue;
    if (e.playerId) on.set(e.playerId, e.minute);
    if (e.otherId) off.set(e.otherId, e.minute);
  }
  const minutes = (id: string): number => Math.max(0, Math.min(playedMinute, 90, off.get(id) ?? 90) - (on.get(id) ?? 0));
  const tally = (id: string): Tally => {
    let t = tallies.get(id);
    if (!t) tallies.set(id, (t = emptyTally()));
    return t;
  };
  const positionOf = (id: string): Position => world.catalog.playerById.get(id)?.position ?? 'MF';
  const shared = (kind: keyof typeof SHARE, total: number): void => {
    const weights = [...on.keys()].map((id) => [id, SHARE[kind][positionOf(id)] * minutes(id)] as const);
    const sum = weights.reduce((s, [, w]) => s + w, 0);
    if (sum > 0) for (const [id, w] of weights) tally(id)[kind] += Math.round((total * w) / sum);
  };
  const scale = Math.min(playedMinute, 90) / 90;
  for (const id of on.keys()) {
    const t = tally(id);
    t.matches++;
    if (on.get(id) === 0) t.first++;
    t.minutesPlayed += minutes(id);
  }
  shared('passes', Math.round(ownTotals.passes * scale));
  shared('fouls', Math.round(ownTotals.fouls * scale));
  shared('freekicks', Math.round(otherTotals.fouls * scale));
  for (const e of events) {
    if (!e.playerId) continue;
    if (e.kind === 'goal' || e.kind === 'penaltyGoal') {
      tally(e.playerId).goals++;
      if (e.kind === 'penaltyGoal') tally(e.playerId).penalty++;
      if (e.kind === 'goal' && e.otherId) tally(e.otherId).assists++;
    } else if (e.kind === 'yellow') tally(e.playerId).yellowCards++;
    else if (e.kind === 'red') tally(e.playerId).redCards++;
  }
}

/** Every player's tally over the season's matches played up to `now`. */
export function playerTallies(world: DemoWorld, season: Season, now: number): Map<string, Tally> {
  const tallies = new Map<string, Tally>();
  for (const fixture of world.schedule.seasonFixtures(season)) {
    if (fixture.kickoffMs > now) continue;
    const moment = world.moment(fixture, now);
    if (moment.playedMinute === 0) continue;
    const script = world.script(fixture);
    countSide(world, tallies, script, 'home', moment.playedMinute, script.homeTotals, script.awayTotals);
    countSide(world, tallies, script, 'away', moment.playedMinute, script.awayTotals, script.homeTotals);
  }
  return tallies;
}

function rowJson(id: number, season: Season, tally: Tally, who: { playerId: string | null; name: string | null; logo: string | null }, team: Team | undefined, language: WorldLanguage): Json {
  return {
    id,
    seasonId: season.id,
    playerId: who.playerId,
    teamId: team?.id ?? null,
    teamName: team ? textIn(team.name, language) : null,
    name: who.name,
    logo: who.logo,
    matches: tally.matches,
    first: tally.first,
    goals: tally.goals,
    penalty: tally.penalty,
    assists: tally.assists,
    minutesPlayed: tally.minutesPlayed,
    redCards: tally.redCards,
    yellowCards: tally.yellowCards,
    passes: tally.passes,
    fouls: tally.fouls,
    freekicks: tally.freekicks,
    teamLogo: team?.logo ?? null,
  };
}

/**
 * The ranking of a season's players (`type` "PLAYER") or clubs ("TEAM") by one statistic,
 * the leaders first; those with none of it are left out. An unknown order or type ranks nothing.
 */
export function statisticsJson(world: DemoWorld, season: Season, order: string, type: string, now: number, language: WorldLanguage): Json[] {
  if (!Object.prototype.hasOwnProperty.call(STAT_ORDERS, order) || (type !== 'PLAYER' && type !== 'TEAM')) return [];
  const field = STAT_ORDERS[order as StatOrder];
  const tallies = playerTallies(world, season, now);
  const rows: { value: number; name: string; json: Json }[] = [];
  if (type === 'PLAYER') {
    let n = 0;
    for (const [playerId, tally] of tallies) {
      const player = world.catalog.playerById.get(playerId);
      const team = player ? world.team(player.teamId) : undefined;
      const name = player ? textIn(player.name, language) : playerId;
      rows.push({ value: tally[field], name, json: rowJson(++n, season, tally, { playerId, name, logo: player?.logo ?? null }, team, language) });
    }
  } else {
    const byTeam = new Map<string, Tally>();
    for (const [playerId, tally] of tallies) {
      const teamId = world.catalog.playerById.get(playerId)?.teamId;
      if (!teamId) continue;
      const sum = byTeam.get(teamId) ?? emptyTally();
      for (const key of Object.keys(sum) as Counted[]) sum[key] += tally[key];
      byTeam.set(teamId, sum);
    }
    let n = 0;
    for (const [teamId, tally] of byTeam) {
      const team = world.team(teamId);
      const name = team ? textIn(team.name, language) : teamId;
      rows.push({ value: tally[field], name, json: rowJson(++n, season, tally, { playerId: null, name, logo: team?.logo ?? null }, team, language) });
    }
  }
  return rows
    .filter((row) => row.value > 0)
    .sort((a, b) => b.value - a.value || a.name.localeCompare(b.name))
    .slice(0, RANKING_LENGTH)
    .map((row) => row.json);
}

/** A club's market value in whole euros, from its playing strength. */
export function marketValueOf(team: Pick<Team, 'strength'>): number {
  const value = Math.pow(Math.max(0, team.strength - 40), 2.2) * 40_000;
  return Math.round(value / 100_000) * 100_000;
}

/** The ranking is published every Monday (world time). */
function publicationsBefore(now: number, count: number): number[] {
  const today = dayIndexOf(now);
  // day 0 (1970-01-01) was a Thursday; Monday is 4 days later
  const lastMonday = today - ((today - 4) % 7 + 7) % 7;
  return Array.from({ length: count }, (_, i) => dayStartMs(lastMonday - 7 * i));
}

/** A club's ranking points at `asOf`: its strength and its points per match this season. */
function rankingPoints(world: DemoWorld, league: League, team: Team, asOf: number): number {
  const row = world.standings(world.currentSeason(league, asOf), asOf).find((r) => r.teamId === team.id);
  const perMatch = row && row.played > 0 ? row.points / row.played : 0;
  return Math.round(team.strength * 20 + perMatch * 150);
}

function rankingAt(world: DemoWorld, asOf: number): { team: Team; points: number }[] {
  return world.catalog.leagues
    .filter((l) => l.kind === 'league')
    .flatMap((league) => league.teamIds.flatMap((id) => {
      const team = world.team(id);
      return team ? [{ team, points: rankingPoints(world, league, team, asOf) }] : [];
    }))
    .sort((a, b) => b.points - a.points || marketValueOf(b.team) - marketValueOf(a.team) || a.team.id.localeCompare(b.team.id));
}

/** The clubs ranked at the latest publication, with the places gained since the one before. */
export function teamRankingJson(world: DemoWorld, now: number, language: WorldLanguage): Json {
  const pubTimes = publicationsBefore(now, 4);
  const latest = pubTimes[0] ?? now;
  const ranking = rankingAt(world, latest);
  const before = new Map(rankingAt(world, latest - 7 * DAY_MS).map((entry, i) => [entry.team.id, i + 1]));
  return {
    pubTimes,
    pubTime: latest,
    items: ranking.map(({ team, points }, i) => ({
      team: { teamId: team.id, name: textIn(team.name, language), logo: team.logo, marketValue: marketValueOf(team), marketValueCurrency: 'EUR' },
      ranking: i + 1,
      points,
      positionChanged: (before.get(team.id) ?? i + 1) - (i + 1),
    })),
  };
}
