/**
 * The five prediction algorithms of the demo backend, over the world's fixtures. Which
 * fixtures an algorithm covers, and what it predicts for them, is decided once from the seed
 * and the fixture; the clock only reveals whether a prediction came true. A good algorithm
 * "knows" the scripted result more often than not, so hit rates look like a working product.
 *
 *   algorithmStatsJson(world, now, language)          // the five cards of the prediction tab
 *   algorithmSummaryJson(world, code, now, language)   // recent and historic figures, per league
 *   algorithmWeekJson(world, code, now)                // the last seven days, "allWin" 1 or 0
 *   algorithmDayJson(world, code, day, now, language)  // one day's matches with their blocks
 *   upsetCurrentJson / upsetHistoryJson               // the upset picks still open, and settled
 */
import { type DemoWorld, type Fixture, STATUS, type WorldLanguage, dayIndexOf, dayStartMs } from './index';
import { randomFor } from './random';
import { textIn } from './names';

type Json = Record<string, unknown>;

/** The algorithms' codes: ai, prevention (upsets), radar, difference, confidence. */
export const ALGORITHM = { ai: 1, prevention: 2, radar: 3, difference: 4, confidence: 5 } as const;
export type AlgorithmCode = (typeof ALGORITHM)[keyof typeof ALGORITHM];
export const ALGORITHM_CODES: readonly AlgorithmCode[] = [1, 2, 3, 4, 5];

export function isAlgorithmCode(value: number): value is AlgorithmCode {
  return (ALGORITHM_CODES as readonly number[]).includes(value);
}

/** 1 home win, 2 draw, 3 away win. */
type Outcome = 1 | 2 | 3;

/** Days of settled predictions behind the summaries and the upset history. */
export const HISTORY_DAYS = 30;
const RECENT_DAYS = 7;
const GOAL_LINE = 2.5;
const CORNER_LINE = 9.5;

/** How often each algorithm foresees the scripted outcome, and what share of a day it covers. */
const SKILL: Readonly<Record<AlgorithmCode, number>> = { 1: 0.8, 2: 0.6, 3: 0.72, 4: 0.76, 5: 0.82 };
const COVERAGE: Readonly<Record<AlgorithmCode, number>> = { 1: 0.16, 2: 0.12, 3: 0.14, 4: 0.15, 5: 0.13 };

const OUTCOME_NAMES: Readonly<Record<WorldLanguage, readonly [string, string, string]>> = {
  en: ['Home win', 'Draw', 'Away win'],
  zh: ['主胜', '平局', '客胜'],
  vi: ['Chủ nhà thắng', 'Hòa', 'Đội khách thắng'],
  id: ['Tuan rumah menang', 'Seri', 'Tim tamu menang'],
};

const GOAL_NAMES: Readonly<Record<WorldLanguage, { readonly over: string; readonly under: string }>> = {
  en: { over: 'Over 2.5', under: 'Under 2.5' },
  zh: { over: '大2.5球', under: '小2.5球' },
  vi: { over: 'Trên 2.5', under: 'Dưới 2.5' },
  id: { over: 'Di atas 2.5', under: 'Di bawah 2.5' },
};

/** How a played match ended after regular time. */
interface FinalResult {
  readonly outcome: Outcome;
  readonly homeScore: number;
  readonly awayScore: number;
  readonly goals: number;
  readonly corners: number;
}

/** The scripted end of a fixture, or undefined when it is never played to the end. */
function finalOf(world: DemoWorld, fixture: Fixture): FinalResult | undefined {
  const moment = world.moment(fixture, fixture.kickoffMs + 2 * 86_400_000);
  if (moment.status !== STATUS.finished) return undefined;
  const { homeScore, awayScore } = moment;
  const outcome: Outcome = homeScore > awayScore ? 1 : homeScore === awayScore ? 2 : 3;
  const corners = moment.events.filter((event) => event.kind === 'corner').length;
  return { outcome, homeScore, awayScore, goals: homeScore + awayScore, corners };
}

function settledAt(world: DemoWorld, fixture: Fixture, now: number): boolean {
  return world.moment(fixture, now).status === STATUS.finished;
}

function outcomeChances(world: DemoWorld, fixture: Fixture): readonly [number, number, number] {
  const { win, draw, lose } = world.chances(fixture);
  return [win, draw, lose];
}

function rate(part: number, whole: number): string {
  return whole > 0 ? (part / whole).toFixed(2) : '0.00';
}

/** What one algorithm predicts for one fixture, fixed before kick-off. */
interface Prediction {
  readonly outcome: Outcome;
  /** A second outcome the difference analysis sometimes adds (a double chance). */
  readonly second?: Outcome;
  readonly over: boolean;
  readonly cornersOver: boolean;
  readonly confidence: number;
}

function predict(world: DemoWorld, code: AlgorithmCode, fixture: Fixture): Prediction {
  const random = randomFor(world.seed, 'algorithm', code, fixture.id);
  const final = finalOf(world, fixture);
  const chances = outcomeChances(world, fixture);
  const knows = random.chance(SKILL[code]);
  const likely = (chances.indexOf(Math.max(...chances)) + 1) as Outcome;
  const outcome = final && knows ? final.outcome : final ? (((final.outcome % 3) + 1) as Outcome) : likely;
  const second = code === ALGORITHM.difference && random.chance(0.3) ? ((((outcome + 1) % 3) + 1) as Outcome) : undefined;
  const over = final && random.chance(SKILL[code]) ? final.goals > GOAL_LINE : random.chance(0.5);
  const cornersOver = final && random.chance(SKILL[code]) ? final.corners > CORNER_LINE : random.chance(0.5);
  return { outcome, second, over, cornersOver, confidence: 0.55 + random.int(0, 35) / 100 };
}

/** The fixtures one algorithm covers on a world day, in kick-off order. */
function coveredOn(world: DemoWorld, code: AlgorithmCode, day: number): Fixture[] {
  return world
    .fixturesOnDayOf(dayStartMs(day))
    .filter((fixture) => fixture.special !== 'canceled' && randomFor(world.seed, 'algorithm-covers', code, fixture.id).chance(COVERAGE[code]))
    .sort((a, b) => a.kickoffMs - b.kickoffMs);
}

/** The favourite of an upset pick: the side the table expects to win. */
function favouriteOf(world: DemoWorld, fixture: Fixture): 'home' | 'away' {
  const [win, , lose] = outcomeChances(world, fixture);
  return win >= lose ? 'home' : 'away';
}

/** Whether the prediction came true, once the match is over; undefined before. */
function hitOf(world: DemoWorld, code: AlgorithmCode, fixture: Fixture, now: number): boolean | undefined {
  if (!settledAt(world, fixture, now)) return undefined;
  const final = finalOf(world, fixture);
  if (!final) return undefined;
  if (code === ALGORITHM.prevention) return final.outcome !== (favouriteOf(world, fixture) === 'home' ? 1 : 3);
  const prediction = predict(world, code, fixture);
  return prediction.outcome === final.outcome || prediction.second === final.outcome;
}

// ---- the prediction blocks ----

interface Reveal {
  readonly final?: FinalResult;
}

function revealAt(world: DemoWorld, fixture: Fixture, now: number): Reveal {
  return settledAt(world, fixture, now) ? { final: finalOf(world, fixture) } : {};
}

function overUnder(over: boolean, line: number): string {
  return `${over ? 'O' : 'U'}${line}`;
}

function differenceBlock(world: DemoWorld, fixture: Fixture, { final }: Reveal): Json {
  const prediction = predict(world, ALGORITHM.difference, fixture);
  const [win, draw, lose] = outcomeChances(world, fixture);
  return {
    winRate: win.toFixed(3),
    drawRate: draw.toFixed(3),
    loseRate: lose.toFixed(3),
    matchResult: final?.outcome ?? 0,
    suggestEu: prediction.second ? [prediction.outcome, prediction.second] : [prediction.outcome],
    suggestBs: overUnder(prediction.over, GOAL_LINE),
    suggestCr: overUnder(prediction.cornersOver, CORNER_LINE),
    bsRate: prediction.confidence.toFixed(2),
    crRate: (prediction.confidence - 0.07).toFixed(2),
    bsResult: final ? overUnder(final.goals > GOAL_LINE, GOAL_LINE) : '',
    crResult: final ? overUnder(final.corners > CORNER_LINE, CORNER_LINE) : '',
  };
}

function radarBlock(world: DemoWorld, fixture: Fixture, { final }: Reveal): Json {
  const prediction = predict(world, ALGORITHM.radar, fixture);
  const [win, draw, lose] = outcomeChances(world, fixture);
  const percent = (p: number): string => `${(p * 100).toFixed(1)}%`;
  return { winRate: percent(win), drawRate: percent(draw), loseRate: percent(lose), matchResult: final?.outcome ?? 0, suggestEu: [prediction.outcome] };
}

function confidenceBlock(world: DemoWorld, fixture: Fixture, { final }: Reveal): Json {
  const prediction = predict(world, ALGORITHM.confidence, fixture);
  return { matchResult: final?.outcome ?? 0, suggestEu: [prediction.outcome] };
}

function aiBlock(world: DemoWorld, fixture: Fixture, { final }: Reveal, language: WorldLanguage): Json {
  const prediction = predict(world, ALGORITHM.ai, fixture);
  const outcomeHit = final ? final.outcome === prediction.outcome : undefined;
  const goalsHit = final ? final.goals > GOAL_LINE === prediction.over : undefined;
  const goals = GOAL_NAMES[language];
  return {
    plays: [
      { ruleName: 'result', recommendRate: prediction.confidence.toFixed(2), name: OUTCOME_NAMES[language][prediction.outcome - 1], result: outcomeHit ? 1 : 0 },
      { ruleName: 'goals', recommendRate: (prediction.confidence - 0.05).toFixed(2), name: prediction.over ? goals.over : goals.under, result: goalsHit ? 1 : 0 },
    ],
    result: outcomeHit === undefined ? 0 : outcomeHit ? 1 : 2,
  };
}

function upsetBlock(world: DemoWorld, fixture: Fixture, { final }: Reveal): Json {
  const random = randomFor(world.seed, 'upset', fixture.id);
  const [win, draw, lose] = outcomeChances(world, fixture);
  const favourite = favouriteOf(world, fixture);
  const gap = Math.abs(win - lose);
  const scores = favourite === 'home' ? ['1-1', '1-2'] : ['1-1', '2-1'];
  const finalScore = final ? `${final.homeScore}-${final.awayScore}` : undefined;
  const prices = [win, draw, lose].map((p) => (0.93 / p).toFixed(2));
  // some answers carry a blank piece between the prices, which the app leaves out
  const odds = random.chance(0.3) ? `${prices[0]}, ,${prices[1]},${prices[2]}` : prices.join(',');
  const hit = final ? final.outcome !== (favourite === 'home' ? 1 : 3) : undefined;
  return {
    odds,
    modulus: Math.max(1, Math.min(10, Math.round((1 - gap) * 8) + random.int(0, 2))),
    scores: scores.map((score) => ({ score, result: score === finalScore ? 1 : 0 })),
    result: hit === undefined ? 0 : hit ? 1 : 2,
  };
}

const BLOCK_KEYS: Readonly<Record<AlgorithmCode, string>> = { 1: 'aiOdds', 2: 'upsetOdds', 3: 'radarOdds', 4: 'differentOdds', 5: 'confidenceOdds' };

function blockOf(world: DemoWorld, code: AlgorithmCode, fixture: Fixture, reveal: Reveal, language: WorldLanguage): Json {
  switch (code) {
    case ALGORITHM.ai:
      return aiBlock(world, fixture, reveal, language);
    case ALGORITHM.prevention:
      return upsetBlock(world, fixture, reveal);
    case ALGORITHM.radar:
      return radarBlock(world, fixture, reveal);
    case ALGORITHM.difference:
      return differenceBlock(world, fixture, reveal);
    case ALGORITHM.confidence:
      return confidenceBlock(world, fixture, reveal);
  }
}

/**
 * One match with its prediction block. `ownCode` false leaves "statsType" out, as the
 * statistics answer does for the matches it nests (they take their parent's algorithm).
 */
export function algorithmMatchJson(world: DemoWorld, code: AlgorithmCode, fixture: Fixture, now: number, language: WorldLanguage, ownCode = true): Json {
  const moment = world.moment(fixture, now);
  const league = world.league(fixture.leagueId);
  const home = world.team(fixture.homeId);
  const away = world.team(fixture.awayId);
  const started = moment.status !== STATUS.notStarted;
  return {
    ...(ownCode ? { statsType: code } : {}),
    status: moment.status,
    homeScore: started ? moment.homeScore : null,
    homeHalfScore: started ? moment.homeHalfScore : null,
    awayScore: started ? moment.awayScore : null,
    awayHalfScore: started ? moment.awayHalfScore : null,
    mId: fixture.id,
    min: moment.minute ?? null,
    leagueId: fixture.leagueId,
    leagueName: textIn(league?.shortName, language) ?? null,
    leagueLogo: league?.logo ?? null,
    homeId: fixture.homeId,
    homeName: textIn(home?.name, language) ?? null,
    homeLogo: home?.logo ?? null,
    homePos: world.positionLabel(fixture, 'home') ?? null,
    homeOTScore: moment.overtime?.home ?? null,
    homePenScore: moment.penalties?.home ?? null,
    awayId: fixture.awayId,
    awayName: textIn(away?.name, language) ?? null,
    awayLogo: away?.logo ?? null,
    awayPos: world.positionLabel(fixture, 'away') ?? null,
    awayOTScore: moment.overtime?.away ?? null,
    awayPenScore: moment.penalties?.away ?? null,
    mTime: fixture.kickoffMs,
    [BLOCK_KEYS[code]]: blockOf(world, code, fixture, revealAt(world, fixture, now), language),
  };
}

// ---- figures ----

interface Tally {
  readonly total: number;
  readonly ended: number;
  readonly hits: number;
}

function tally(world: DemoWorld, code: AlgorithmCode, fixtures: readonly Fixture[], now: number): Tally {
  const results = fixtures.map((fixture) => hitOf(world, code, fixture, now)).filter((hit) => hit !== undefined);
  return { total: fixtures.length, ended: results.length, hits: results.filter(Boolean).length };
}

function daysBack(today: number, count: number, includeToday: boolean): number[] {
  const last = includeToday ? today : today - 1;
  return Array.from({ length: count }, (_, i) => last - (count - 1) + i);
}

/** One day's matches and figures; code 2 gives that day's upset picks. */
export function algorithmDayJson(world: DemoWorld, code: AlgorithmCode, day: number, now: number, language: WorldLanguage): Json {
  const fixtures = coveredOn(world, code, day).filter((fixture) => code !== ALGORITHM.prevention || fixture.kickoffMs - now < 2 * 86_400_000);
  const { total, ended, hits } = tally(world, code, fixtures, now);
  return {
    statsType: code,
    matchEndCount: ended,
    matchTotalCount: total,
    matchHitCount: hits,
    matchHitRate: ended > 0 ? rate(hits, ended) : null,
    matches: fixtures.map((fixture) => algorithmMatchJson(world, code, fixture, now, language)),
  };
}

/** The five cards: the last seven days' figures and up to four recent hits each. */
export function algorithmStatsJson(world: DemoWorld, now: number, language: WorldLanguage): Json[] {
  const days = daysBack(dayIndexOf(now), RECENT_DAYS, false);
  return ALGORITHM_CODES.map((code) => {
    const fixtures = days.flatMap((day) => coveredOn(world, code, day));
    const { total, ended, hits } = tally(world, code, fixtures, now);
    const sample = fixtures.filter((fixture) => hitOf(world, code, fixture, now) === true).slice(-4).reverse();
    return {
      statsType: code,
      matchEndCount: ended,
      matchTotalCount: total,
      matchHitCount: hits,
      matchHitRate: rate(hits, ended),
      matches: sample.map((fixture) => algorithmMatchJson(world, code, fixture, now, language, false)),
    };
  });
}

function longestRun(results: readonly boolean[]): number {
  let best = 0;
  let run = 0;
  for (const hit of results) {
    run = hit ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

function sideRate(world: DemoWorld, fixtures: readonly Fixture[], now: number, came: (prediction: Prediction, final: FinalResult) => boolean): string {
  const settled = fixtures.filter((fixture) => settledAt(world, fixture, now)).flatMap((fixture) => {
    const final = finalOf(world, fixture);
    return final ? [came(predict(world, ALGORITHM.difference, fixture), final)] : [];
  });
  return rate(settled.filter(Boolean).length, settled.length);
}

/** Recent (seven days) and historic (thirty days) figures of one algorithm, and its best leagues. */
export function algorithmSummaryJson(world: DemoWorld, code: AlgorithmCode, now: number, language: WorldLanguage): Json {
  const today = dayIndexOf(now);
  const recentFixtures = daysBack(today, RECENT_DAYS, true).flatMap((day) => coveredOn(world, code, day));
  const historyDays = daysBack(today, HISTORY_DAYS, true);
  const historyFixtures = historyDays.flatMap((day) => coveredOn(world, code, day));
  const recent = tally(world, code, recentFixtures, now);
  const results = historyFixtures.map((fixture) => hitOf(world, code, fixture, now)).filter((hit) => hit !== undefined);
  const strongDays = historyDays.filter((day) => {
    const { ended, hits } = tally(world, code, coveredOn(world, code, day), now);
    return ended > 0 && hits / ended >= 0.7;
  }).length;
  const isDifference = code === ALGORITHM.difference;
  const byLeague = new Map<string, Fixture[]>();
  for (const fixture of historyFixtures) byLeague.set(fixture.leagueId, [...(byLeague.get(fixture.leagueId) ?? []), fixture]);
  const competitions = [...byLeague.entries()]
    .map(([leagueId, fixtures]) => ({ leagueId, ...tally(world, code, fixtures, now) }))
    .filter((row) => row.ended >= 3)
    .sort((a, b) => b.hits / b.ended - a.hits / a.ended || b.ended - a.ended)
    .slice(0, 8)
    .map((row) => ({
      competitionId: row.leagueId,
      competitionName: textIn(world.league(row.leagueId)?.name, language) ?? null,
      recentStatsCount: row.ended,
      recentStatsHitCount: row.hits,
      recentStatsHitRate: rate(row.hits, row.ended),
    }));
  return {
    predictionStatsRecent: {
      recentStatsCount: recent.ended,
      recentStatsHitCount: recent.hits,
      recentStatsHitRate: rate(recent.hits, recent.ended),
      recentEuStatsHitRate: rate(recent.hits, recent.ended),
      recentBsStatsHitRate: isDifference ? sideRate(world, recentFixtures, now, (p, f) => p.over === f.goals > GOAL_LINE) : '0.00',
      recentCrStatsHitRate: isDifference ? sideRate(world, recentFixtures, now, (p, f) => p.cornersOver === f.corners > CORNER_LINE) : '0.00',
    },
    predictionStatsHistory: { historyMaxHitCount: longestRun(results), historyHighHitRateCount: strongDays },
    predictionStatsCompetitions: competitions,
  };
}

/** The last seven days, oldest first: "allWin" 1 when every prediction of the day was settled and hit. */
export function algorithmWeekJson(world: DemoWorld, code: AlgorithmCode, now: number): Json[] {
  return daysBack(dayIndexOf(now), RECENT_DAYS, true).map((day) => {
    const { total, ended, hits } = tally(world, code, coveredOn(world, code, day), now);
    return { day: dayStartMs(day), allWin: total > 0 && ended === total && hits === total ? 1 : 0 };
  });
}

/** Upset picks not yet settled: from yesterday's late matches to two days ahead. */
export function upsetCurrentJson(world: DemoWorld, now: number, language: WorldLanguage): Json {
  const today = dayIndexOf(now);
  const open = [today - 1, today, today + 1, today + 2]
    .flatMap((day) => coveredOn(world, ALGORITHM.prevention, day))
    .filter((fixture) => !world.moment(fixture, now).ended && fixture.kickoffMs - now < 2 * 86_400_000);
  return {
    statsType: ALGORITHM.prevention,
    matchEndCount: 0,
    matchTotalCount: open.length,
    matchHitCount: 0,
    matches: open.map((fixture) => algorithmMatchJson(world, ALGORITHM.prevention, fixture, now, language)),
  };
}

/** Settled upset picks of the last thirty days, newest first. */
export function upsetHistoryJson(world: DemoWorld, now: number, language: WorldLanguage): Json[] {
  return daysBack(dayIndexOf(now), HISTORY_DAYS, true)
    .flatMap((day) => coveredOn(world, ALGORITHM.prevention, day))
    .filter((fixture) => hitOf(world, ALGORITHM.prevention, fixture, now) !== undefined)
    .reverse()
    .map((fixture) => algorithmMatchJson(world, ALGORITHM.prevention, fixture, now, language));
}
