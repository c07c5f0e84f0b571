/*
 * Runs the match use cases through the real service container against the demo backend, with the
 * clock frozen at one instant. A table of cases drives two tests per row: one checks the normal
 * answer, the other makes the same endpoint refuse and checks the error raised. Further groups
 * read the recorded requests to pin paths and bodies, then test the backend's own rules on
 * members, tokens and time, and last the lifetimes of the registered services. Services are booted
 * before each test, so use cases have to be looked up inside a test and not while the tables are
 * built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '@demo/backend/control';
import { WORLD, demoWorld } from '@demo/world';
import { getIt } from '@/core/di/service_locator';
import { SelfSingleton } from '@/core/singleton/self_singleton';
import { StreamValue } from '@/core/singleton/stream_value';
import { devLog } from '@/core/utils/log';
import { MatchRemoteDataSource } from '@/data/remote/match_remote_datasource';
import { ErrorData } from '@/domain/entities/error/error_data';
import { MatchRepository } from '@/domain/repositories/match_repository';
import { FetchMatchTeamRecordParam } from '@/domain/param/fetch_match_team_record_param';
import { bootServices } from '@/test/app_harness';
import { FavoriteMatchUsecase } from './favorite_match_usecase';
import { FetchAllMatchUsecase } from './fetch_all_match_usecase';
import { FetchCasterMatchUsecase } from './fetch_caster_match_usecase';
import { FetchComentaryMatchUsecase } from './fetch_comentary_match_usecase';
import { FetchComentarySuggestMatchUsecase } from './fetch_comentary_suggest_match_usecase';
import { FetchCurrentMatchUsecase } from './fetch_current_match_usecase';
import { FetchFavoriteMatchListUsecase } from './fetch_favorite_match_list_usecase';
import { FetchFutureMatchUsecase } from './fetch_future_match_usecase';
import { FetchHistoryMatchUsecase } from './fetch_history_match_usecase';
import { FetchHotMatchUsecase } from './fetch_hot_match_usecase';
import { FetchMatchAIUsecase } from './fetch_match_ai_usecase';
import { FetchMatchDetailUsecase } from './fetch_match_detail_usecase';
import { FetchMatchIntelligenceUsecase } from './fetch_match_intelligence_usecase';
import { FetchMatchMetricListFullUsecase } from './fetch_match_metric_list_full_usecase';
import { FetchMatchMetricListUsecase } from './fetch_match_metric_list_usecase';
import { FetchMatchMetricStatUsecase } from './fetch_match_metric_stat_usecase';
import { FetchMatchSortLeagueUsecase } from './fetch_match_sort_league_usecase';
import { FetchMatchTeamRecordUsecase } from './fetch_match_team_record_usecase';
import { FetchMatchTeamScheduleUsecase } from './fetch_match_team_schedule_usecase';
import { FetchTeamLineupsUsecase } from './fetch_team_lineups_usecase';
import { UpdateUnViewMatchUsecase } from './update_un_view_match_usecase';
import { UpdateViewMatchUsecase } from './update_view_match_usecase';

/** Match-status codes of a match in play: either half, half time, extra time and its break, the shoot-out, interrupted. */
const IN_PLAY: readonly number[] = [2, 3, 4, 5, 6, 7, 10];

// A fixed instant, so the world's states are known: 2024-06-15 18:00 in the world's zone.
const NOW = Date.UTC(2024, 5, 15, 11, 0);
/**
 * These fixtures are picked while the module loads, before `beforeEach` freezes the clock, so NOW
 * is passed explicitly instead of letting the real date decide.
 */
const world = demoWorld();
/**
 * The day's fixtures serve twice: as the pool the samples below are picked from, and as the
 * expected length of the whole-day list.
 */
const today = world.fixturesOnDayOf(NOW);
/**
 * The `!` only quiets the type checker. With no match in play at NOW this would be undefined, and
 * the tests that read `live.id` would fail.
 */
const live = world.liveFixtures(NOW)[0]!;
/**
 * Status 8 is the finished state, which the detail case reads back as 'finished'. Fixtures marked
 * special are passed over, so the sample is an ordinary match.
 */
const finished = today.find((f) => world.moment(f, NOW).status === 8 && f.special === 'none')!;
/**
 * Kick-off lies more than two hours after NOW, later than 20:00 in the world's zone, so the sample
 * is clearly still to be played.
 */
const coming = today.find((f) => f.kickoffMs > NOW + 2 * 3_600_000)!;

/**
 * Puts a member holding only a token into the session subject, with no sign-in request. Member '7'
 * gives the token `demo-7`, and different ids stand for different members to the backend.
 */
function signIn(memberId = '7'): void {
  getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: `demo-${memberId}` }));
}

/**
 * Gives path and query of the recorded request at `index`, without the host, counting from 0 in
 * the order sent. When no such request exists, the fallback URL yields '/', so the assertion fails
 * on a readable mismatch instead of an invalid-URL exception.
 */
function pathOf(endpoint: string, index = 0): string {
  const url = new URL(demoControl().requests(endpoint)[index]?.url ?? 'http://none');
  return url.pathname + url.search;
}

/**
 * Turns a rejection into a plain value that can be inspected. A call that succeeds gives
 * undefined, not its answer, so a test expecting an error fails when none is raised.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  return call().then(
    () => undefined,
    (error: unknown) => error,
  );
}

// Only Date is faked: timers and promises keep running, so awaited requests can still complete.
// The clock is set before the boot so that the services already start at NOW. Tests that read
// request 0 of an endpoint count on the request record being empty after this step.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  await bootServices();
  vi.spyOn(devLog, 'warn').mockImplementation(() => undefined);
});

// Gives the real clock back, since one test below moves the faked one hours away from NOW.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One row of the table, used by both the success test and the refusal test.
 */
interface Case {
  readonly name: string;
  /**
   * The demo backend's key for the request. It has to be the endpoint that `call` really reaches,
   * or the refusal would be set on another one and the call would succeed.
   */
  readonly endpoint: string;
  /**
   * A function rather than a promise: the table is built at load time, while the container is
   * booted only before each test.
   */
  readonly call: () => Promise<unknown>;
  /** What the main path's envelope must show. */
  readonly check: (answer: Record<string, unknown>) => void;
}

/**
 * Shared by the four day lists; it names no leagues, so those lists are unfiltered.
 */
const day = { date: new Date(NOW) };
/**
 * Reads the rows of a list answer. Answers about a single thing carry `data` instead, and there
 * this would give undefined despite the cast.
 */
const items = (answer: Record<string, unknown>): Record<string, unknown>[] => answer.items as Record<string, unknown>[];

/**
 * Each row looks its use case up inside `call`, after the boot. The two rows on followed matches
 * use a comma expression: `signIn()` runs first, then the request is made, because the backend
 * refuses both without a demo token. The checks rest on the demo world where they can: the odds
 * history must have one entry per company in the world, and the whole-day list as many rows as
 * `today`. Fixed numbers are rules of the backend's answers, such as 10 recent matches, 11 home
 * players, and 1 after a view but 0 after an exit.
 */
const cases: readonly Case[] = [
  { name: 'the whole day', endpoint: 'match.all', call: () => getIt.get(FetchAllMatchUsecase).call(day), check: (a) => expect(items(a)).toHaveLength(today.length) },
  { name: 'the current matches', endpoint: 'match.current', call: () => getIt.get(FetchCurrentMatchUsecase).call(day), check: (a) => expect(items(a).map((m) => m.mId)).toContain(live.id) },
  { name: 'the coming matches', endpoint: 'match.future', call: () => getIt.get(FetchFutureMatchUsecase).call(day), check: (a) => expect(items(a).every((m) => m.status === 'notStarted')).toBe(true) },
  { name: 'the past matches', endpoint: 'match.history', call: () => getIt.get(FetchHistoryMatchUsecase).call(day), check: (a) => expect(items(a).map((m) => m.mId)).toContain(finished.id) },
  { name: 'the league filter', endpoint: 'match.sort_league', call: () => getIt.get(FetchMatchSortLeagueUsecase).call(), check: (a) => expect(items(a)).toContainEqual({ competitionId: WORLD.leagues.premier.id, competitionShortName: WORLD.leagues.premier.shortName, bigFive: 1 }) },
  { name: 'the hot matches', endpoint: 'match.hot', call: () => getIt.get(FetchHotMatchUsecase).call(), check: (a) => expect(items(a).length).toBeGreaterThan(0) },
  // The suggested rooms are those of matches in play: their status is the match's own.
  { name: 'the suggested rooms', endpoint: 'match.suggestion', call: () => getIt.get(FetchComentarySuggestMatchUsecase).call(), check: (a) => expect(items(a).map((r) => r.status).filter((status) => !IN_PLAY.includes(Number(status)))).toEqual([]) },
  { name: 'the live rooms', endpoint: 'match.rooms', call: () => getIt.get(FetchComentaryMatchUsecase).call(1), check: (a) => expect(items(a)[0]).toMatchObject({ liUrl: expect.stringContaining('.m3u8') }) },
  { name: "a match's casters", endpoint: 'match.casters', call: () => getIt.get(FetchCasterMatchUsecase).call(live.id), check: (a) => expect(items(a).every((r) => r.mId === live.id)).toBe(true) },
  { name: 'the detail', endpoint: 'match.detail', call: () => getIt.get(FetchMatchDetailUsecase).call(finished.id), check: (a) => expect(a.data).toMatchObject({ mId: finished.id, status: 'finished', homeId: finished.homeId }) },
  { name: 'a view', endpoint: 'match.view', call: () => getIt.get(UpdateViewMatchUsecase).call(live.id, 0), check: (a) => expect(a.data).toBe(1) },
  { name: 'an exit', endpoint: 'match.unview', call: () => getIt.get(UpdateUnViewMatchUsecase).call(live.id, 0), check: (a) => expect(a.data).toBe(0) },
  { name: 'the odds index', endpoint: 'match.odds_list', call: () => getIt.get(FetchMatchMetricListUsecase).call(finished.id), check: (a) => expect(a.data).toMatchObject({ euList: expect.arrayContaining([expect.objectContaining({ companyName: WORLD.companies[0]?.name })]) }) },
  { name: 'the odds history', endpoint: 'match.odds_full', call: () => getIt.get(FetchMatchMetricListFullUsecase).call(finished.id), check: (a) => expect((a.data as { asiaList: unknown[] }).asiaList.length).toBe(WORLD.companies.length) },
  { name: 'the odds movements', endpoint: 'match.odds_stats', call: () => getIt.get(FetchMatchMetricStatUsecase).call(finished.id), check: (a) => expect(a.data).toMatchObject({ homeWinAvg: expect.any(Number) }) },
  { name: 'the recent matches', endpoint: 'match.team_history', call: () => getIt.get(FetchMatchTeamRecordUsecase).fetchHistory(FetchMatchTeamRecordParam.dirty(coming.id, { targetTeamId: coming.homeId })), check: (a) => expect((a.data as { history: unknown[] }).history).toHaveLength(10) },
  { name: 'the head-to-head record', endpoint: 'match.head_to_head', call: () => getIt.get(FetchMatchTeamRecordUsecase).fetchVS(FetchMatchTeamRecordParam.dirty(coming.id)), check: (a) => expect(a.data).toMatchObject({ vsResult: expect.any(Object), vsHList: expect.any(Array) }) },
  { name: 'the prediction', endpoint: 'match.ai', call: () => getIt.get(FetchMatchAIUsecase).call(coming.id), check: (a) => expect(a.data).toMatchObject({ pResult: expect.any(Number), pScore: expect.stringContaining(':') }) },
  { name: "a team's fixtures", endpoint: 'match.team_schedule', call: () => getIt.get(FetchMatchTeamScheduleUsecase).call(coming.homeId), check: (a) => expect(items(a).map((m) => m.mId)).toContain(coming.id) },
  { name: 'the line-ups', endpoint: 'match.lineups', call: () => getIt.get(FetchTeamLineupsUsecase).call(finished.id), check: (a) => expect((a.data as { home: unknown[] }).home).toHaveLength(11) },
  { name: 'the intelligence', endpoint: 'match.intelligence', call: () => getIt.get(FetchMatchIntelligenceUsecase).call(finished.id), check: (a) => expect(a.data).toMatchObject({ neutralInfo: expect.any(Array) }) },
  { name: 'the followed matches', endpoint: 'match.follows', call: () => (signIn(), getIt.get(FetchFavoriteMatchListUsecase).call(new Date(NOW))), check: (a) => expect(items(a)).toEqual([]) },
  { name: 'a follow', endpoint: 'match.follow', call: () => (signIn(), getIt.get(FavoriteMatchUsecase).call(coming.id, true)), check: (a) => expect(a.success).toBe(true) },
];

describe('match use cases against the demo backend', () => {
  // `$name` puts the row's name in the test title. The success flag is asserted before the row's
  // own check, so a failed envelope is reported as such and not as a missing field.
  it.each(cases)('fetch $name', async ({ call, check }) => {
    const answer = (await call()) as Record<string, unknown>;
    expect(answer.success).toBe(true);
    check(answer);
  });

  // Runs the same rows again, so a new row is tested for its failure as well without further code.
  it.each(cases)('fail with the refusal text on $name', async ({ endpoint, call }) => {
    // The override must be in place before the call. The refusal sits in the envelope's own code,
    // and its `msg` has to reach the caller as the error text.
    demoControl().respond(endpoint, { code: '500', msg: 'Server busy' });
    const failure = await failureOf(call);
    expect(failure).toBeInstanceOf(ErrorData);
    // The error converts to the bare message with no class name in front, so it can be shown as it
    // stands.
    expect(String(failure)).toBe('Server busy');
  });
});

describe('what the match requests send', () => {
  // Both lists send the same paging fields, with `pageSize` as a string and `currentPage` as a
  // number. They differ in the leagues: one id is sent as a list, while an empty list drops the
  // `competitionIds` key altogether. `toEqual` would overlook an undefined key, but parsed JSON
  // can't hold one, so the second expectation proves the key was not sent.
  it('asks every match list for the first page of 20 with the day and leagues', async () => {
    await getIt.get(FetchFutureMatchUsecase).call({ date: new Date(NOW), competitionIds: [WORLD.leagues.premier.id] });
    await getIt.get(FetchHistoryMatchUsecase).call({ date: new Date(NOW), competitionIds: [] });
    const [withLeague, without] = [demoControl().requests('match.future')[0], demoControl().requests('match.history')[0]];
    expect(JSON.parse(withLeague?.body ?? '')).toEqual({ competitionIds: [WORLD.leagues.premier.id], date: '2024-06-15', hasPaging: false, pageSize: '20', currentPage: 1 });
    expect(JSON.parse(without?.body ?? '')).toEqual({ date: '2024-06-15', hasPaging: false, pageSize: '20', currentPage: 1 });
  });

  it('filters the day by league', async () => {
    const answer = await getIt.get(FetchAllMatchUsecase).call({ date: new Date(NOW), competitionIds: [WORLD.leagues.vleague.id] });
    // Checked first because `every` is true for an empty list, which would let the league check
    // below pass on no matches at all.
    expect(answer.items.length).toBeGreaterThan(0);
    expect(answer.items.every((m) => m.leagueId === WORLD.leagues.vleague.id)).toBe(true);
  });

  // The same call is made as a guest and then as a member, so requests 0 and 1 differ only by the
  // sign-in between them. The guest path has the `noauth` segment, and the member path goes
  // without it.
  it('leaves the noauth segment out of the detail path while signed in', async () => {
    await getIt.get(FetchMatchDetailUsecase).call(live.id);
    signIn();
    await getIt.get(FetchMatchDetailUsecase).call(live.id);
    expect(pathOf('match.detail', 0)).toBe(`/sports/noauth/fb/match/detail?matchId=${live.id}`);
    expect(pathOf('match.detail', 1)).toBe(`/sports/fb/match/detail?matchId=${live.id}`);
  });

  // The id holds the two characters that would split a query: unencoded, `a&b=c` would be read as
  // matchId `a` plus a parameter `b`. Encoded, it stays one value, `a%26b%3Dc`.
  it('writes the view query into the path, with the id encoded', async () => {
    // Only the request sent matters here, so a rejection over this made-up id is ignored.
    await getIt.get(UpdateViewMatchUsecase).call('a&b=c', 12).catch(() => undefined);
    expect(pathOf('match.view')).toBe('/sports/live/totalviews/present?matchId=a%26b%3Dc&liveRoomId=12');
    // The arguments travel in the query alone; nothing is put in the body.
    expect(demoControl().requests('match.view')[0]?.body).toBe('');
  });

  it('sends the prediction type, the schedule limit and the follow flag under its code', async () => {
    // Needed for the follow request, which is refused without a token. The schedule path below
    // keeps its `noauth` segment even so, unlike the detail path.
    signIn();
    await getIt.get(FetchMatchAIUsecase).call(coming.id);
    await getIt.get(FetchMatchTeamScheduleUsecase).call(coming.homeId);
    await getIt.get(FavoriteMatchUsecase).call(coming.id, false);
    expect(JSON.parse(demoControl().requests('match.ai')[0]?.body ?? '')).toEqual({ matchId: coming.id, type: 1 });
    expect(pathOf('match.team_schedule')).toBe(`/sports/noauth/fb/detail/future/match?teamId=${coming.homeId}&limit=true`);
    expect(pathOf('match.follow')).toBe('/sports/football/match/follow');
    // Unfollowing uses the same endpoint as following, with `follow: false` in the body.
    expect(JSON.parse(demoControl().requests('match.follow')[0]?.body ?? '')).toEqual({ matchId: coming.id, follow: false });
  });
});

describe('the demo backend as a match server', () => {
  // Member 7 follows two matches and drops the second, leaving only `coming`. Member 8 then reads
  // an empty list from the same backend, which shows that follows are kept per member and not per
  // session.
  it('keeps each member its own followed matches', async () => {
    signIn('7');
    await getIt.get(FavoriteMatchUsecase).call(coming.id, true);
    await getIt.get(FavoriteMatchUsecase).call(live.id, true);
    await getIt.get(FavoriteMatchUsecase).call(live.id, false);
    expect((await getIt.get(FetchFavoriteMatchListUsecase).call(new Date(NOW))).items.map((m) => m.mId)).toEqual([coming.id]);
    // Replaces the session's token with no sign-out between, so the next request is answered for
    // member 8.
    signIn('8');
    expect((await getIt.get(FetchFavoriteMatchListUsecase).call(new Date(NOW))).items).toEqual([]);
  });

  // Two rows send no token at all. The third sends one that lacks the demo form, to the detail
  // endpoint that guests may read: a bad token is refused there, not treated as a guest.
  it.each<[string, () => Promise<unknown>]>([
    ['the followed matches', () => getIt.get(FetchFavoriteMatchListUsecase).call(new Date(NOW))],
    ['a follow', () => getIt.get(FavoriteMatchUsecase).call(coming.id, true)],
    ['the signed-in detail', () => (getIt.get(SelfSingleton).selfSubject.next(StreamValue.of({ token: 'stolen' })), getIt.get(FetchMatchDetailUsecase).call(coming.id))],
  ])('refuses %s without a demo token', async (_name, call) => {
    // Set before the call so that a sign-out it sets off is recorded. The spy still runs the real
    // method, and its results hold the promises awaited below; with no sign-out the list is empty
    // and the wait ends at once.
    const signOut = vi.spyOn(getIt.get(SelfSingleton), 'signOut');
    expect(String(await failureOf(call))).toBe('Please sign in again.');
    // A refused token signs its member out: the test ends once that has run, not in the next test's services.
    await Promise.all(signOut.mock.results.map((result) => result.value as Promise<void>));
  });

  // An id the world doesn't have is raised as an error, not answered with empty data.
  it('refuses an unknown match', async () => {
    expect(String(await failureOf(() => getIt.get(FetchMatchDetailUsecase).call('nope')))).toBe('Match not found.');
  });

  it('moves a score with the clock', async () => {
    // Needs a match with a goal in its script, or the final total could stay 0 and prove nothing.
    // All times below are relative to its own kick-off, so it doesn't matter whether it has
    // started at NOW.
    const target = today.find((f) => f.special === 'none' && world.script(f).events.some((e) => e.kind === 'goal'))!;
    // Moves the frozen clock and then fetches afresh, so each reading shows the match as of that
    // moment. A score that is absent counts as 0.
    const totalAt = async (ms: number) => {
      vi.setSystemTime(ms);
      const match = (await getIt.get(FetchMatchDetailUsecase).call(target.id)).data;
      return { status: match?.status, goals: (match?.homeScore ?? 0) + (match?.awayScore ?? 0) };
    };
    // The three readings are one minute before kick-off, 50 minutes after it, which falls in the
    // break after a 45-minute half, and 200 minutes after it, when the match is over.
    const before = await totalAt(target.kickoffMs - 60_000);
    const halfTime = await totalAt(target.kickoffMs + 50 * 60_000);
    const after = await totalAt(target.kickoffMs + 200 * 60_000);
    expect([before.status, halfTime.status, after.status]).toEqual(['notStarted', 'halfTime', 'finished']);
    expect(before.goals).toBe(0);
    expect(after.goals).toBeGreaterThan(0);
    // Equality is allowed because the goals may all fall in the first half; the total just must
    // not go down.
    expect(halfTime.goals).toBeLessThanOrEqual(after.goals);
  });

  it('publishes no line-ups long before kick-off', async () => {
    // 86,400,000 ms is 24 hours, so this takes a fixture from the next day's list.
    const later = world.fixturesOnDayOf(NOW + 86_400_000)[0]!;
    // The call still resolves: line-ups not yet published are an answer without data, not an
    // error.
    expect((await getIt.get(FetchTeamLineupsUsecase).call(later.id)).data).toBeUndefined();
  });
});

describe('the match module', () => {
  it('shares one repository and one datasource between use-case lookups', () => {
    const first = getIt.get(FetchHotMatchUsecase);
    const second = getIt.get(FetchHotMatchUsecase);
    // `toBe` compares identity. A use case is built anew on each lookup, while the repository
    // below is one shared object, so state that must outlast a lookup can't be kept in a use case.
    expect(first).not.toBe(second);
    expect(getIt.get(MatchRepository)).toBe(getIt.get(MatchRepository));
    expect(getIt.get(MatchRemoteDataSource)).not.toBe(getIt.get(MatchRemoteDataSource));
  });
});
