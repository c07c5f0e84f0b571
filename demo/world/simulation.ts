import type { Catalog, Player, Position, Team } from './catalog';
import { type Random, randomFor } from './random';

/** What happens in one match, decided once from the seed; the clock only reveals it. */
export interface Pairing {
  readonly id: string;
  readonly leagueId: string;
  readonly homeId: string;
  readonly awayId: string;
  /** A knockout tie must have a winner: a draw goes to extra time and penalties. */
  readonly knockout: boolean;
}

export type EventKind = 'goal' | 'penaltyGoal' | 'ownGoal' | 'yellow' | 'red' | 'corner' | 'substitution';

export interface MatchEvent {
  readonly kind: EventKind;
  /** Minute of play, 1 to 120. */
  readonly minute: number;
  readonly side: 'home' | 'away';
  /** The player (the scorer, the booked player, the player coming on). */
  readonly playerId?: string;
  /** The assisting player, or the player going off. */
  readonly otherId?: string;
}

export interface LineupSpot {
  readonly playerId: string;
  readonly x: number;
  readonly y: number;
}

export interface SideSheet {
  readonly formation: string;
  readonly starters: readonly LineupSpot[];
  readonly bench: readonly string[];
  readonly injured: readonly string[];
}

export interface TeamTotals {
  readonly shots: number;
  readonly onTarget: number;
  readonly blocked: number;
  readonly woodwork: number;
  readonly passes: number;
  readonly passAccuracy: number;
  readonly keyPasses: number;
  readonly crosses: number;
  readonly dribbles: number;
  readonly tackles: number;
  readonly interceptions: number;
  readonly clearances: number;
  readonly fouls: number;
  readonly offsides: number;
  readonly possession: number;
  readonly attacks: number;
  readonly dangerousAttacks: number;
}

export interface MatchScript {
  readonly pairing: Pairing;
  readonly events: readonly MatchEvent[];
  readonly home: SideSheet;
  readonly away: SideSheet;
  readonly homeTotals: TeamTotals;
  readonly awayTotals: TeamTotals;
  readonly extraTime: boolean;
  /** Shoot-out score when the tie went to penalties. */
  readonly penalties?: { readonly home: number; readonly away: number };
}

/** A goal of a match: all that its scores, its result and its length need. */
export interface GoalMark {
  readonly minute: number;
  readonly side: 'home' | 'away';
}

/**
 * The part of a match script that tables, records, picks and the clock read: its goals in
 * minute order, and whether it went to extra time and penalties. The same as the script says.
 */
export interface MatchOutline {
  readonly goals: readonly GoalMark[];
  readonly extraTime: boolean;
  readonly penalties?: { readonly home: number; readonly away: number };
}

const FORMATIONS: Readonly<Record<string, readonly number[]>> = {
  '4-4-2': [4, 4, 2],
  '4-3-3': [4, 3, 3],
  '4-2-3-1': [4, 2, 3, 1],
  '3-5-2': [3, 5, 2],
  '5-3-2': [5, 3, 2],
};

const FORMATION_NAMES = Object.keys(FORMATIONS);
const LINE_POSITIONS: readonly Position[] = ['DF', 'MF', 'MF', 'FW'];

function squadOf(team: Team, catalog: Catalog): Player[] {
  return team.playerIds.map((id) => catalog.playerById.get(id)).filter((p): p is Player => p !== undefined);
}

function linesOf(formation: string): readonly number[] {
  return FORMATIONS[formation] ?? [4, 4, 2];
}

function lineupOf(random: Random, team: Team, catalog: Catalog): SideSheet {
  const squad = squadOf(team, catalog);
  const formation = random.pick(FORMATION_NAMES);
  const lines = linesOf(formation);
  const injured = random.shuffle(squad.filter((p) => p.position !== 'GK')).slice(0, random.int(0, 2));
  const fit = squad.filter((p) => !injured.includes(p));
  const taken = new Set<string>();
  const takeOne = (position: Position): Player => {
    const candidates = fit.filter((p) => !taken.has(p.id));
    const preferred = candidates.filter((p) => p.position === position);
    const player = random.pick(preferred.length > 0 ? preferred : candidates);
    taken.add(player.id);
    return player;
  };
  const starters: LineupSpot[] = [{ playerId: takeOne('GK').id, x: 50, y: 8 }];
  lines.forEach((count, lineIndex) => {
    const position = lines.length === 4 ? (LINE_POSITIONS[lineIndex] ?? 'MF') : (['DF', 'MF', 'FW'] as const)[lineIndex] ?? 'MF';
    const y = Math.round(26 + (lineIndex * 62) / Math.max(1, lines.length - 1));
    for (let i = 0; i < count; i++) {
      const x = Math.round(((i + 1) * 100) / (count + 1));
      starters.push({ playerId: takeOne(position).id, x, y });
    }
  });
  const bench = fit.filter((p) => !taken.has(p.id)).slice(0, 9).map((p) => p.id);
  return { formation, starters, bench, injured: injured.map((p) => p.id) };
}

function totalsOf(random: Random, attack: number, share: number, goals: number): TeamTotals {
  const shots = Math.max(goals + 1, random.poisson(12 * attack));
  const onTarget = Math.min(shots, Math.max(goals, random.poisson(shots * 0.38)));
  const passes = Math.round(300 + share * 500 + random.int(-40, 40));
  return {
    shots,
    onTarget,
    blocked: random.poisson(shots * 0.22),
    woodwork: random.chance(0.25) ? 1 : 0,
    passes,
    passAccuracy: Math.round(70 + share * 22 + random.int(-3, 3)),
    keyPasses: random.poisson(shots * 0.7),
    crosses: random.poisson(15),
    dribbles: random.poisson(9),
    tackles: random.poisson(16),
    interceptions: random.poisson(10),
    clearances: random.poisson(18 * (1.2 - share)),
    fouls: random.poisson(11),
    offsides: random.poisson(2),
    possession: Math.round(share * 100),
    attacks: random.poisson(90 * attack),
    dangerousAttacks: random.poisson(45 * attack),
  };
}

function eventMinutes(random: Random, count: number, from = 1, to = 90): number[] {
  return Array.from({ length: count }, () => random.int(from, to)).sort((a, b) => a - b);
}

const SCORER_WEIGHT: Readonly<Record<Position, number>> = { GK: 0, DF: 1, MF: 3, FW: 6 };

/**
 * Moves `random` past what `lineupOf` draws for the team, without picking anyone: the formation
 * (drawn, since its lines give the count), the shuffle of the outfield players, the number
 * injured, and one draw per starter.
 */
function skipLineup(random: Random, team: Team, catalog: Catalog): void {
  const lines = linesOf(random.pick(FORMATION_NAMES));
  const starters = 1 + lines.reduce((sum, count) => sum + count, 0);
  random.skip(Math.max(0, outfieldCount(team, catalog) - 1) + 1 + starters);
}

const outfieldCounts = new WeakMap<Team, number>();

function outfieldCount(team: Team, catalog: Catalog): number {
  let count = outfieldCounts.get(team);
  if (count === undefined) {
    count = squadOf(team, catalog).filter((p) => p.position !== 'GK').length;
    outfieldCounts.set(team, count);
  }
  return count;
}

/** The two clubs of a pairing, their attacking strengths, and the goals each scores in normal time. */
function kickOff<L>(seed: number, pairing: Pairing, catalog: Catalog, lineups: (random: Random, home: Team, away: Team) => L) {
  const random = randomFor(seed, 'match', pairing.id);
  const homeTeam = catalog.teamById.get(pairing.homeId);
  const awayTeam = catalog.teamById.get(pairing.awayId);
  if (!homeTeam || !awayTeam) throw new Error(`unknown teams in ${pairing.id}`);
  const sheets = lineups(random, homeTeam, awayTeam);
  const edge = (homeTeam.strength - awayTeam.strength) / 18;
  const homeAttack = Math.exp(edge / 2) * 1.08;
  const awayAttack = Math.exp(-edge / 2) * 0.92;
  const homeGoals = random.poisson(1.35 * homeAttack, 7);
  const awayGoals = random.poisson(1.35 * awayAttack, 7);
  return { random, sheets, edge, homeAttack, awayAttack, homeGoals, awayGoals };
}

/**
 * The outline of a league or group match, drawn as `scriptMatch` draws it but without its
 * line-ups, events and totals: a table or a record needs the goals of every match of a season,
 * and scripting them all would keep the demo backend from answering for seconds. A knockout tie
 * runs on past normal time, so its outline comes from its script.
 */
export function outlineMatch(seed: number, pairing: Pairing, catalog: Catalog, script = () => scriptMatch(seed, pairing, catalog)): MatchOutline {
  if (pairing.knockout) return outlineOf(script());
  const { random, homeGoals, awayGoals } = kickOff(seed, pairing, catalog, (random, home, away) => {
    skipLineup(random, home, catalog);
    skipLineup(random, away, catalog);
  });
  const goals: GoalMark[] = [];
  for (const [side, count] of [['home', homeGoals], ['away', awayGoals]] as const) {
    for (const minute of eventMinutes(random, count)) {
      // the kind and the scorer, then the assist when there is one
      random.skip(2);
      if (random.chance(0.7)) random.skip(1);
      goals.push({ minute, side });
    }
  }
  return { goals: goals.sort((a, b) => a.minute - b.minute), extraTime: false };
}

export function outlineOf(script: MatchScript): MatchOutline {
  const goals = script.events.filter(isGoal).map(({ minute, side }) => ({ minute, side }));
  return { goals, extraTime: script.extraTime, penalties: script.penalties };
}

/** Decides everything that happens in the match. */
export function scriptMatch(seed: number, pairing: Pairing, catalog: Catalog): MatchScript {
  const { random, sheets, edge, homeAttack, awayAttack, homeGoals, awayGoals } = kickOff(seed, pairing, catalog, (random, homeTeam, awayTeam) => ({
    home: lineupOf(random, homeTeam, catalog),
    away: lineupOf(random, awayTeam, catalog),
  }));
  const { home, away } = sheets;
  const events: MatchEvent[] = [];

  const onPitch = (side: 'home' | 'away'): readonly string[] => sheets[side].starters.map((s) => s.playerId);
  const addGoals = (side: 'home' | 'away', minutes: readonly number[]): void => {
    const players = onPitch(side);
    const weights = players.map((id) => SCORER_WEIGHT[catalog.playerById.get(id)?.position ?? 'MF']);
    for (const minute of minutes) {
      const roll = random.next();
      const scorer = players[random.weighted(weights)];
      const assist = random.chance(0.7) ? random.pick(players.filter((id) => id !== scorer)) : undefined;
      const kind: EventKind = roll < 0.08 ? 'penaltyGoal' : roll < 0.12 ? 'ownGoal' : 'goal';
      events.push({ kind, minute, side, playerId: scorer, otherId: kind === 'goal' ? assist : undefined });
    }
  };
  addGoals('home', eventMinutes(random, homeGoals));
  addGoals('away', eventMinutes(random, awayGoals));

  for (const side of ['home', 'away'] as const) {
    const players = onPitch(side).slice(1);
    for (const minute of eventMinutes(random, random.poisson(1.8, 6))) events.push({ kind: 'yellow', minute, side, playerId: random.pick(players) });
    if (random.chance(0.06)) events.push({ kind: 'red', minute: random.int(30, 89), side, playerId: random.pick(players) });
    for (const minute of eventMinutes(random, random.poisson(side === 'home' ? 5.2 : 4.4, 14))) events.push({ kind: 'corner', minute, side });
    const benchIn = random.shuffle(sheets[side].bench).slice(0, 3);
    const goingOff = random.shuffle(players).slice(0, benchIn.length);
    eventMinutes(random, benchIn.length, 55, 86).forEach((minute, i) => events.push({ kind: 'substitution', minute, side, playerId: benchIn[i], otherId: goingOff[i] }));
  }

  let extraTime = false;
  let penalties: MatchScript['penalties'];
  if (pairing.knockout && homeGoals === awayGoals) {
    extraTime = true;
    const extraHome = random.poisson(0.35, 3);
    const extraAway = random.poisson(0.3, 3);
    addGoals('home', eventMinutes(random, extraHome, 91, 120));
    addGoals('away', eventMinutes(random, extraAway, 91, 120));
    if (extraHome === extraAway) penalties = shootOut(random);
  }

  const share = Math.min(0.68, Math.max(0.32, 0.5 + edge * 0.08 + (random.next() - 0.5) * 0.1));
  events.sort((a, b) => a.minute - b.minute);
  return {
    pairing,
    events,
    home,
    away,
    homeTotals: totalsOf(random, homeAttack, share, homeGoals),
    awayTotals: totalsOf(random, awayAttack, 1 - share, awayGoals),
    extraTime,
    penalties,
  };
}

function shootOut(random: Random): { home: number; away: number } {
  let home = 0;
  let away = 0;
  for (let kick = 0; kick < 5; kick++) {
    if (random.chance(0.76)) home++;
    if (random.chance(0.76)) away++;
  }
  while (home === away) {
    if (random.chance(0.76)) home++;
    if (random.chance(0.76)) away++;
  }
  return { home, away };
}

export function isGoal(event: MatchEvent): boolean {
  return event.kind === 'goal' || event.kind === 'penaltyGoal' || event.kind === 'ownGoal';
}

/** Goals of each side up to a minute (inclusive). */
export function scoreAt(outline: MatchOutline, minute: number): { home: number; away: number } {
  let home = 0;
  let away = 0;
  for (const goal of outline.goals) {
    if (goal.minute > minute) break;
    if (goal.side === 'home') home++;
    else away++;
  }
  return { home, away };
}

/** Who went through: the side with more goals, or the shoot-out's winner. */
export function winnerOf(outline: MatchOutline): 'home' | 'away' | 'draw' {
  const { home, away } = scoreAt(outline, 120);
  if (home !== away) return home > away ? 'home' : 'away';
  if (outline.penalties) return outline.penalties.home > outline.penalties.away ? 'home' : 'away';
  return 'draw';
}
