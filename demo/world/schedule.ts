/*
 * Works out which matches each league and cup plays, on which day and at what minute, from the
 * world's seed and catalog. A season is first laid out as pairings that know only their day
 * offset; a day is then built by gathering the pairings of all leagues and spreading them over its
 * 24 hours, so a lookup by id or season passes through the day to learn its kick-off. Cup knockout
 * ties depend on simulated group results and are made on demand. Seasons, days, outlines and
 * scripts sit in size-limited caches and are rebuilt when needed again.
 */
import type { Catalog, CupFormat, League } from './catalog';
import { DAY_MS, MINUTE_MS, dayStartMs } from './clock';
import type { LocalText } from './names';
import { randomFor } from './random';
import { type MatchOutline, type MatchScript, type Pairing, outlineMatch, scoreAt, scriptMatch, winnerOf } from './simulation';

export type StageKind = 'regular' | 'group' | 'round16' | 'quarter' | 'semi' | 'final';

export interface Stage {
  readonly id: string;
  readonly seasonId: string;
  readonly kind: StageKind;
  readonly name: LocalText;
  /** Rounds of the season (1-based) that belong to the stage. */
  readonly firstRound: number;
  /**
   * Inclusive; a knockout stage has a single round, so there it equals firstRound.
   */
  readonly lastRound: number;
  /** Groups of a group stage, each a list of team ids. */
  readonly groups?: readonly (readonly string[])[];
}

export interface Season {
  readonly id: string;
  readonly leagueId: string;
  /** The season's number since the world began. */
  readonly index: number;
  /**
   * Year of the start day and the season's place among those starting in that year, such as
   * "2024.2".
   */
  readonly label: string;
  readonly startDay: number;
  /**
   * The day of the last round, inclusive. The next season starts roundGapDays later, and the days
   * between still count as this season.
   */
  readonly endDay: number;
  readonly rounds: number;
  readonly stages: readonly Stage[];
}

/** Something decided about a match before it is played. */
export type Special = 'none' | 'postponed' | 'canceled' | 'abandoned';

export interface Fixture extends Pairing {
  readonly seasonId: string;
  readonly stageId: string;
  /** Group number (1-based) in a group stage. */
  readonly group?: number;
  readonly round: number;
  readonly day: number;
  readonly kickoffMs: number;
  readonly special: Special;
}

/**
 * Typed as a record over StageKind, so a new kind does not compile until it has a name here.
 */
const STAGE_NAMES: Readonly<Record<StageKind, LocalText>> = {
  regular: { en: 'Regular Season', zh: '常规赛', vi: 'Vòng đấu chính', id: 'Musim Reguler' },
  group: { en: 'Group Stage', zh: '小组赛', vi: 'Vòng bảng', id: 'Fase Grup' },
  round16: { en: 'Round of 16', zh: '十六强', vi: 'Vòng 1/8', id: '16 Besar' },
  quarter: { en: 'Quarter-finals', zh: '四分之一决赛', vi: 'Tứ kết', id: 'Perempat Final' },
  semi: { en: 'Semi-finals', zh: '半决赛', vi: 'Bán kết', id: 'Semifinal' },
  final: { en: 'Final', zh: '决赛', vi: 'Chung kết', id: 'Final' },
};

/**
 * Four teams meeting home and away need 2 × (4 − 1) = 6 rounds. Cup groups must therefore hold
 * four teams: a larger group would play on into the round numbers and days of the knockout stages.
 */
const CUP_GROUP_ROUNDS = 6;
/** A cup without a format of its own plays like the crown cup. */
const DEFAULT_CUP: CupFormat = { groups: 4, knockout: ['quarter', 'semi', 'final'], pairing: 'halves' };

/**
 * A format has to add up: two teams leave each group, so four groups send 8 teams into 4
 * quarter-finals, 2 semi-finals and 1 final. The number of groups must be even, because
 * neighbouring groups are paired for the first knockout round.
 */
export function cupFormatOf(league: League): CupFormat {
  return league.cup ?? DEFAULT_CUP;
}

/**
 * A fixture before its kick-off is known. It counts days from the season's start, since the minute
 * depends on all other matches of that day and is set only in buildDay.
 */
type SeasonPairing = Omit<Fixture, 'day' | 'kickoffMs'> & { readonly dayOffset: number };

interface SeasonData {
  readonly season: Season;
  /** Every pairing of the season, in round order. */
  readonly pairings: readonly SeasonPairing[];
  /** The pairings played on one day of the season, in the order of `pairings`. */
  pairingsAt(dayOffset: number): readonly SeasonPairing[];
}

function playedAt(pairings: readonly SeasonPairing[], dayOffset: number): SeasonPairing[] {
  return pairings.filter((p) => p.dayOffset === dayOffset);
}

/**
 * A map that drops its oldest entry once it holds `limit` of them. Age means order of insertion:
 * reading an entry does not renew it. Values must be cheap to lose, as a dropped one is made
 * again, and an undefined result would be made anew at each call.
 */
function bounded<K, V>(limit: number): Map<K, V> & { remember(key: K, make: () => V): V } {
  const map = new Map<K, V>() as Map<K, V> & { remember(key: K, make: () => V): V };
  map.remember = (key, make) => {
    const known = map.get(key);
    if (known !== undefined) return known;
    const value = make();
    if (map.size >= limit) map.delete(map.keys().next().value as K);
    map.set(key, value);
    return value;
  };
  return map;
}

/** Round-robin rounds by the circle method: each round a list of [home, away]. */
function roundRobin(teams: readonly string[]): [string, string][][] {
  // The first team stays put while the others rotate by one place per round. From A, B, C, D come
  // A–D and B–C, then C–A and B–D, then A–B and C–D. The number of teams must be even: with three,
  // the middle team would be paired with itself.
  const order = [...teams];
  const n = order.length;
  const rounds: [string, string][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: [string, string][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = order[i] as string;
      const b = order[n - 1 - i] as string;
      // Swaps sides in every other round, so that the fixed first team does not play at home
      // throughout the first half.
      round.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(round);
    order.splice(1, 0, order.pop() as string);
  }
  // The second half repeats the first with home and away exchanged, giving the 2 × (n − 1) rounds
  // that roundCount expects of a league.
  return [...rounds, ...rounds.map((round) => round.map(([h, a]) => [a, h] as [string, string]))];
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** The fixtures, seasons and match scripts of one world. */
export class Schedule {
  private readonly seasonCache = bounded<string, SeasonData>(256);
  private readonly dayCache = bounded<number, readonly Fixture[]>(128);
  private readonly scriptCache = bounded<string, MatchScript>(20_000);
  private readonly outlineCache = bounded<string, MatchOutline>(100_000);

  constructor(
    readonly seed: number,
    readonly catalog: Catalog,
  ) {}

  cycleDays(league: League): number {
    return this.roundCount(league) * league.roundGapDays;
  }

  private roundCount(league: League): number {
    return league.kind === 'cup' ? CUP_GROUP_ROUNDS + cupFormatOf(league).knockout.length : 2 * (league.teamIds.length - 1);
  }

  seasonIndexOn(league: League, day: number): number {
    // Rounds down, not towards zero, so a day before epochDay falls in season -1 and not in season
    // 0.
    return Math.floor((day - league.epochDay) / this.cycleDays(league));
  }

  season(league: League, index: number): Season {
    return this.seasonData(league, index).season;
  }

  /** The season running on a day (a new one starts the day after the last round). */
  seasonOn(league: League, day: number): Season {
    return this.season(league, this.seasonIndexOn(league, day));
  }

  seasonById(seasonId: string): Season | undefined {
    // "lg-pl-s345" splits into the league id "lg-pl" and index 345. Any index of a known league
    // gives a season, as seasons are computed and not listed; a malformed id or an unknown league
    // gives undefined.
    const match = /^(lg-[a-z]+)-s(\d+)$/.exec(seasonId);
    const league = match ? this.catalog.leagueById.get(match[1] as string) : undefined;
    return league ? this.season(league, Number(match?.[2])) : undefined;
  }

  /** Every fixture of a season, in round order; `which` picks by pairing before kick-offs are placed. */
  seasonFixtures(season: Season, which: (pairing: Pairing & { readonly round: number }) => boolean = () => true): readonly Fixture[] {
    const league = this.catalog.leagueById.get(season.leagueId);
    if (!league) return [];
    // Filtering comes first because each pairing kept may cause its whole day to be built. For a
    // cup, reading `pairings` also settles the knockout ties and so simulates the group matches.
    const pairings = this.seasonData(league, season.index).pairings.filter(which);
    return pairings.map((p) => this.fixtureFromDay(p, season.startDay + p.dayOffset)).filter((f): f is Fixture => f !== undefined);
  }

  script(fixture: Pairing): MatchScript {
    // Cached by id alone, so one id must always stand for the same pairing.
    return this.scriptCache.remember(fixture.id, () => scriptMatch(this.seed, fixture, this.catalog));
  }

  /** The goals and the length of a match, without scripting the rest of it. */
  outline(fixture: Pairing): MatchOutline {
    // The script is handed over as a function, so it is built only if outlineMatch calls it, and
    // then shared through scriptCache.
    return this.outlineCache.remember(fixture.id, () => outlineMatch(this.seed, fixture, this.catalog, () => this.script(fixture)));
  }

  /** Every fixture of one day of the world, in kick-off order. */
  fixturesOn(day: number): readonly Fixture[] {
    return this.dayCache.remember(day, () => this.buildDay(day));
  }

  /** A fixture by its id ("pl-s345-r07-3"), or undefined when the world has none such. */
  fixture(id: string): Fixture | undefined {
    const match = /^([a-z]+)-s(\d+)-r(\d+)-(\d+)$/.exec(id);
    if (!match) return undefined;
    const league = this.catalog.leagueByCode.get(match[1] as string);
    if (!league) return undefined;
    const season = this.season(league, Number(match[2]));
    // Compares the whole id, so the round needs its leading zero: "r7" passes the pattern above
    // but matches no pairing, as ids are written with "r07".
    const pairing = this.seasonData(league, season.index).pairings.find((p) => p.id === id);
    return pairing ? this.fixtureFromDay(pairing, season.startDay + pairing.dayOffset) : undefined;
  }

  private fixtureFromDay(pairing: SeasonPairing, day: number): Fixture | undefined {
    return this.fixturesOn(day).find((f) => f.id === pairing.id);
  }

  private buildDay(day: number): readonly Fixture[] {
    const playing: { pairing: SeasonPairing }[] = [];
    for (const league of this.catalog.leagues) {
      const cycle = this.cycleDays(league);
      const index = this.seasonIndexOn(league, day);
      // Days since the season began, from 0 to cycle − 1. A round is played only on multiples of
      // the gap: with 6 rounds 3 days apart, offset 6 is round 3 and offset 4 is a day off.
      const offset = day - league.epochDay - index * cycle;
      if (offset % league.roundGapDays !== 0) continue;
      for (const pairing of this.seasonData(league, index).pairingsAt(offset)) playing.push({ pairing });
    }
    // Mixes the leagues over the day, the same way each time for a given seed, day and set of
    // matches. Adding a league can therefore move the kick-offs of all others.
    const order = randomFor(this.seed, 'day', day).shuffle(playing);
    const start = dayStartMs(day);
    const slotMinutes = 1440 / Math.max(1, order.length);
    return order.map(({ pairing }, j) => {
      const { dayOffset: _ignored, ...rest } = pairing;
      void _ignored;
      // Rounds each slot down to five minutes and adds five. Ten matches get slots of 144 minutes:
      // the first starts at minute 5, the second at 145, the last at 1300. From 288 matches on the
      // last would reach 1440, the next day, hence the cap at 1435 below.
      const minute = Math.floor((j * slotMinutes) / 5) * 5 + 5;
      return { ...rest, day, kickoffMs: start + Math.min(minute, 1435) * MINUTE_MS };
    });
  }

  private seasonData(league: League, index: number): SeasonData {
    return this.seasonCache.remember(`${league.id}:${index}`, () => (league.kind === 'cup' ? this.cupSeason(league, index) : this.leagueSeason(league, index)));
  }

  private seasonShell(league: League, index: number): Omit<Season, 'stages'> {
    const startDay = league.epochDay + index * this.cycleDays(league);
    const rounds = this.roundCount(league);
    const endDay = startDay + (rounds - 1) * league.roundGapDays;
    const startYear = new Date(startDay * DAY_MS).getUTCFullYear();
    // Index of the first season starting on or after 1 January. With a cycle of 100 days from an
    // epoch on that date, seasons 0 to 3 are numbered 1 to 4, and season 4, starting on day 400,
    // is number 1 of the next year.
    const firstOfYear = Math.ceil((Date.UTC(startYear, 0, 1) / DAY_MS - league.epochDay) / this.cycleDays(league));
    return { id: `${league.id}-s${index}`, leagueId: league.id, index, label: `${startYear}.${index - firstOfYear + 1}`, startDay, endDay, rounds };
  }

  private special(id: string, knockout: boolean): Special {
    if (knockout) return 'none';
    const roll = randomFor(this.seed, 'special', id).next();
    // The limits add up: 2.5% postponed, 1% canceled, 0.7% abandoned. A roll of 0.03 gives
    // canceled. The roll is seeded by the match id, so no match affects another's.
    return roll < 0.025 ? 'postponed' : roll < 0.035 ? 'canceled' : roll < 0.042 ? 'abandoned' : 'none';
  }

  private leagueSeason(league: League, index: number): SeasonData {
    const shell = this.seasonShell(league, index);
    const stage: Stage = { id: `${shell.id}-reg`, seasonId: shell.id, kind: 'regular', name: STAGE_NAMES.regular, firstRound: 1, lastRound: shell.rounds };
    const order = randomFor(this.seed, 'season', league.id, index).shuffle(league.teamIds);
    const pairings = roundRobin(order).flatMap((round, r) =>
      round.map(([homeId, awayId], i): SeasonPairing => {
        const id = `${league.code}-s${index}-r${two(r + 1)}-${i + 1}`;
        return { id, leagueId: league.id, homeId, awayId, knockout: false, seasonId: shell.id, stageId: stage.id, round: r + 1, special: this.special(id, false), dayOffset: r * league.roundGapDays };
      }),
    );
    return { season: { ...shell, stages: [stage] }, pairings, pairingsAt: (dayOffset) => playedAt(pairings, dayOffset) };
  }

  /** A cup's season: its group stage at once; its knockout ties, which follow from the group results, when first asked for. */
  private cupSeason(league: League, index: number): SeasonData {
    const shell = this.seasonShell(league, index);
    const format = cupFormatOf(league);
    const drawn = randomFor(this.seed, 'draw', league.id, index).shuffle(league.teamIds);
    const size = drawn.length / format.groups;
    const groups = Array.from({ length: format.groups }, (_, g) => drawn.slice(g * size, (g + 1) * size));
    const stage = (kind: StageKind, firstRound: number, lastRound: number): Stage => ({
      id: `${shell.id}-${kind}`,
      seasonId: shell.id,
      kind,
      name: STAGE_NAMES[kind],
      firstRound,
      lastRound,
      groups: kind === 'group' ? groups : undefined,
    });
    const knockoutRound = (at: number): number => CUP_GROUP_ROUNDS + at + 1;
    const stages = [stage('group', 1, CUP_GROUP_ROUNDS), ...format.knockout.map((kind, at) => stage(kind, knockoutRound(at), knockoutRound(at)))];
    const groupPairings: SeasonPairing[] = [];
    const make = (round: number, i: number, homeId: string, awayId: string, stageId: string, knockout: boolean, group?: number): SeasonPairing => {
      const id = `${league.code}-s${index}-r${two(round)}-${i}`;
      return { id, leagueId: league.id, homeId, awayId, knockout, seasonId: shell.id, stageId, group, round, special: 'none', dayOffset: (round - 1) * league.roundGapDays };
    };
    groups.forEach((teams, g) => {
      // Each group of four fills two numbers per round, so the second group (g = 1) takes matches
      // 3 and 4 and ids stay unique within the round.
      roundRobin(teams).forEach((round, r) => round.forEach(([h, a], i) => groupPairings.push(make(r + 1, g * 2 + i + 1, h, a, `${shell.id}-group`, false, g + 1))));
    });
    const table = (g: number): string[] => this.rankTeams(groups[g] ?? [], groupPairings.filter((p) => p.group === g + 1));
    const knockouts = (): SeasonPairing[] => {
      const pairings: SeasonPairing[] = [];
      // Any outcome other than 'away' sends the home side through, so each tie yields exactly one
      // team.
      const winnersOf = (round: readonly SeasonPairing[]): string[] => round.map((p) => (winnerOf(this.outline(p)) === 'away' ? p.awayId : p.homeId));
      // Neighbouring groups cross over: each winner meets the other group's runner-up.
      let sides: (readonly [string, string])[] = Array.from({ length: format.groups / 2 }, (_, pair) => {
        const [x, y] = [table(pair * 2), table(pair * 2 + 1)];
        return [[x[0], y[1]], [y[0], x[1]]] as (readonly [string, string])[];
      }).flat();
      format.knockout.forEach((kind, at) => {
        const round = sides.map(([h, w], i) => make(knockoutRound(at), i + 1, h, w, `${shell.id}-${kind}`, true));
        pairings.push(...round);
        const winners = winnersOf(round);
        // With four groups, 'halves' joins winners 1 and 3, then 2 and 4, which keeps two teams of
        // one group apart until the final; the other way joins neighbours, 1 with 2. After the
        // final, half is 0.5, which Array.from takes as length 0, so no sides are left.
        const half = winners.length / 2;
        sides =
          format.pairing === 'halves'
            ? Array.from({ length: half }, (_, i) => [winners[i] as string, winners[i + half] as string] as const)
            : Array.from({ length: half }, (_, i) => [winners[i * 2] as string, winners[i * 2 + 1] as string] as const);
      });
      return pairings;
    };
    let all: readonly SeasonPairing[] | undefined;
    const lastGroupOffset = (CUP_GROUP_ROUNDS - 1) * league.roundGapDays;
    return {
      season: { ...shell, stages },
      get pairings() {
        // Computed at the first read and kept for as long as this season stays in the cache.
        return (all ??= [...groupPairings, ...knockouts()]);
      },
      pairingsAt(dayOffset) {
        // Group days are answered without simulating anything; only a later day reads `pairings`.
        // It does so through `this`, so the function has to be called on its object.
        return playedAt(dayOffset <= lastGroupOffset ? groupPairings : this.pairings, dayOffset);
      },
    };
  }

  /** Orders teams by points, goal difference, goals scored, then id, over every played pairing. */
  rankTeams(teams: readonly string[], pairings: readonly Pairing[]): string[] {
    const rows = new Map(teams.map((id) => [id, { points: 0, diff: 0, goals: 0 }]));
    for (const pairing of pairings) {
      // Takes the score at minute 90. Each pairing passed in counts, so the caller decides which
      // ones belong in the table; those with a team outside `teams` are skipped.
      const { home, away } = scoreAt(this.outline(pairing), 90);
      const h = rows.get(pairing.homeId);
      const w = rows.get(pairing.awayId);
      if (!h || !w) continue;
      h.goals += home;
      w.goals += away;
      h.diff += home - away;
      w.diff += away - home;
      if (home > away) h.points += 3;
      else if (away > home) w.points += 3;
      else {
        h.points++;
        w.points++;
      }
    }
    // Sorts a copy, leaving the caller's list alone. Each difference decides only when those
    // before it are 0: with 9 points each, +4 ranks above +2. The id comes last so that full ties
    // have a fixed order and the same teams go through each time.
    return [...teams].sort((x, y) => {
      const rx = rows.get(x);
      const ry = rows.get(y);
      if (!rx || !ry) return 0;
      return ry.points - rx.points || ry.diff - rx.diff || ry.goals - rx.goals || x.localeCompare(y);
    });
  }
}
