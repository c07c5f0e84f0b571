/*
 * Runs the algorithm use cases against the demo backend and checks both directions: the URL that
 * went out and the entities decoded from the answer. Services are booted afresh before each test,
 * and the use cases are then resolved from getIt, so a call passes through the same wiring as in
 * the app. demoControl gives the recorded requests back by endpoint name, and in the last test it
 * also replaces an answer. The tests move from request shape, through the figures inside the
 * answers, to the failures a caller sees.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import type { AlgorithMatchData } from '@/domain/entities/algorithm/algorithm_match_data';
import { AlgorithmType } from '@/domain/entities/algorithm/algorithm_type';
import { ErrorData } from '@/domain/entities/error/error_data';
import { FetchAlgorithmAIMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_ai_match_usecase';
import { FetchAlgorithmMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_match_usecase';
import { FetchAlgorithmStatsTopUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_top_usecase';
import { FetchAlgorithmStatsUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_stats_usecase';
import { FetchAlgorithmUpsetHistoryMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_history_match_usecase';
import { FetchAlgorithmUpsetMatchUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_upset_match_usecase';
import { FetchAlgorithmWeekResultUsecase } from '@/domain/usecases/algorithm/fetch_algorithm_week_result_usecase';
import { bootServices } from '@/test/app_harness';

/** A day the request names: its local fields are what goes out. */
const DAY = new Date(2024, 2, 7, 15, 30);

/**
 * Takes the newest recorded request of the endpoint, so the call under test must be awaited first.
 * Throwing here names the endpoint, where going on would fail on an undefined request.
 */
function lastRequest(endpoint: string): URL {
  const request = demoControl().requests(endpoint).at(-1);
  if (!request) throw new Error(`no request reached ${endpoint}`);
  return new URL(request.url);
}

/**
 * Search parameters are text, which is why the tables expect '4' where a call passed 4. A key sent
 * twice would keep its last value.
 */
function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

describe('the algorithm API against the demo backend', () => {
  beforeEach(async () => {
    await bootServices();
    vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
  });

  // A row holds the test name, the call, the endpoint name, the path and the whole query. The two
  // dated rows share DAY, whose month index 2 is March: one endpoint gets it as day=20240307, the
  // other as date=2024-03-07. The calls are functions because the services exist only once
  // beforeEach has run.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>]>([
    ['statistics', () => getIt.get(FetchAlgorithmStatsUsecase).call(), 'algorithm.stats', '/sports/noauth/prediction/stats', {}],
    ['summary', () => getIt.get(FetchAlgorithmStatsTopUsecase).call(4), 'algorithm.summary', '/sports/noauth/prediction/stats/top', { type: '4' }],
    ['week', () => getIt.get(FetchAlgorithmWeekResultUsecase).call(3), 'algorithm.days', '/sports/noauth/prediction/stats/days', { type: '3' }],
    ['a day\'s matches', () => getIt.get(FetchAlgorithmMatchUsecase).call(5, DAY), 'algorithm.matches', '/sports/noauth/prediction/stats/matches', { type: '5', day: '20240307' }],
    ['a day\'s AI picks', () => getIt.get(FetchAlgorithmAIMatchUsecase).call(DAY), 'algorithm.ai', '/sports/noauth/prediction/match/ai', { date: '2024-03-07' }],
    ['the open upset picks', () => getIt.get(FetchAlgorithmUpsetMatchUsecase).call(), 'algorithm.upset', '/sports/noauth/prediction/match/upset', {}],
    ['the upset history, without a page size', () => getIt.get(FetchAlgorithmUpsetHistoryMatchUsecase).call(2), 'algorithm.upsetHistory', '/sports/noauth/prediction/match/upset/history', { currentPage: '2' }],
  ])('asks for %s on its path with its query, signed in or not', async (_name, call, endpoint, path, query) => {
    // The signed-out pass has to come first, since nothing takes the token away again within the
    // test. Both passes expect the same path, so a signed-in member must still be sent to
    // "/noauth".
    for (const signedIn of [false, true]) {
      if (signedIn) getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: 'demo-7' }));
      await expect(call()).resolves.toMatchObject({ success: true, code: '200' });
      const url = lastRequest(endpoint);
      expect(url.pathname).toBe(path);
      // The whole record is compared, so an extra key fails too; this is what proves that the
      // history request carries no page size.
      expect(queryOf(url)).toEqual(query);
    }
  });

  it('gives the five algorithms, each match carrying its card\'s algorithm', async () => {
    const { items } = await getIt.get(FetchAlgorithmStatsUsecase).call();
    // The comparison includes order: the cards must come in the order of AlgorithmType.values.
    expect(items.map((item) => item.statsType)).toEqual(AlgorithmType.values);
    for (const item of items) {
      // The rate is text with one digit before the point and two after it: "0.75" passes, "0.5"
      // and "10.00" do not.
      expect(item.matchHitRate).toMatch(/^\d\.\d\d$/);
      for (const match of item.matches) expect(match.statsType).toBe(item.statsType);
    }
  });

  it('gives a day of a type with its own block on every match and figures that add up', async () => {
    const { data } = await getIt.get(FetchAlgorithmMatchUsecase).call(AlgorithmType.toCode('difference'), new Date());
    expect(data?.statsType).toBe('difference');
    expect(data?.matchTotalCount).toBe(data?.matches.length);
    // Hits are counted among ended matches, so they cannot exceed them. The fallbacks to 0 would
    // let missing data through here, but the statsType check above has failed by then.
    expect(data?.matchHitCount ?? 0).toBeLessThanOrEqual(data?.matchEndCount ?? 0);
    for (const match of data?.matches ?? []) {
      expect(match.statsType).toBe('difference');
      expect(match.differentOdds).toBeDefined();
    }
  });

  // The predicate in each row decides from a match's own block whether it was a hit. AI looks for
  // result 1, while radar and confidence ask whether the suggested outcomes include the actual
  // one. A match without the block counts as no hit.
  it.each<[string, number, (match: AlgorithMatchData) => boolean]>([
    ['AI', 1, (match) => match.aiOdds?.result === 1],
    ['radar', 3, (match) => match.radarOdds?.suggestEu.includes(match.radarOdds.matchResult) ?? false],
    ['confidence', 5, (match) => match.confidenceOdds?.suggestEu.includes(match.confidenceOdds.matchResult) ?? false],
  ])('counts yesterday\'s %s hits as its matches show them', async (_name, code, shownAsHit) => {
    const yesterday = new Date(Date.now() - 86_400_000);
    // Code 1 goes through the AI use case, which takes just a day; the other codes go through the
    // general one together with the day.
    const { data } = code === 1 ? await getIt.get(FetchAlgorithmAIMatchUsecase).call(yesterday) : await getIt.get(FetchAlgorithmMatchUsecase).call(code, yesterday);
    // Hits are sought among finished matches alone, so with 6 matches, 4 of them finished and 3 of
    // those hits, the answer must say 4 ended and 3 hit.
    const settled = data?.matches.filter((match) => match.status === 'finished') ?? [];
    expect(data?.matchEndCount).toBe(settled.length);
    expect(data?.matchHitCount).toBe(settled.filter(shownAsHit).length);
  });

  it('gives a summary with its recent and historic figures and seven day results', async () => {
    const summary = await getIt.get(FetchAlgorithmStatsTopUsecase).call(1);
    expect(summary.data?.predictionStatsRecent.recentStatsHitRate).toMatch(/^\d\.\d\d$/);
    expect(summary.data?.predictionStatsHistory.historyMaxHitCount).toBeGreaterThanOrEqual(0);
    const week = await getIt.get(FetchAlgorithmWeekResultUsecase).call(1);
    expect(week.items).toHaveLength(7);
    // Checks the decoding as well as the count: the day must have become a Date and allWin a real
    // boolean.
    expect(week.items.every((day) => day.day instanceof Date && typeof day.allWin === 'boolean')).toBe(true);
  });

  it('pages the upset history by twenty settled picks, with no type of their own needed', async () => {
    const first = await getIt.get(FetchAlgorithmUpsetHistoryMatchUsecase).call(1);
    // The length is checked before every(), which would also hold for an empty list.
    expect(first.items).toHaveLength(20);
    expect(first.items.every((match) => match.statsType === 'prevention' && match.upsetOdds !== undefined && match.upsetOdds.result !== 0)).toBe(true);
    // A page past the end is an empty list, not a failure; page 0, in contrast, is refused in the
    // next test.
    const far = await getIt.get(FetchAlgorithmUpsetHistoryMatchUsecase).call(99);
    expect(far.items).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a type outside the table', () => getIt.get(FetchAlgorithmStatsTopUsecase).call(6), 'Unknown prediction type.'],
    ['page 0 of the upset history', () => getIt.get(FetchAlgorithmUpsetHistoryMatchUsecase).call(0), 'Invalid page.'],
  ])('fails with the backend\'s message on %s', async (_name, call, message) => {
    // Turns the rejection into a value. If the call succeeded, its answer would land here and fail
    // the ErrorData check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ErrorData);
    // The exact match means that an ErrorData prints as the bare message, with no class name
    // before it.
    expect(String(failure)).toBe(message);
  });

  it('fails the whole answer when one match has a value of the wrong type', async () => {
    // The first match is well formed and the second has its score as text. The call must reject as
    // a whole, not drop the second match or turn '2' into 2.
    demoControl().respond('algorithm.upset', { code: '200', success: true, data: { statsType: 2, matches: [{ homeScore: 1 }, { homeScore: '2' }] } });
    await expect(getIt.get(FetchAlgorithmUpsetMatchUsecase).call()).rejects.toBeInstanceOf(ErrorData);
  });
});
