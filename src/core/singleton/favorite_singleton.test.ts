/*
 * Exercises `FavoriteSingleton` with scripted use cases for the backend follows and an in-memory
 * database for the device follows, so answers can be delayed, refused or failed while rows are
 * really written. `setup` builds a fresh instance for each test that needs one, records its
 * signals and waits for the start read. The tests then compare the signals raised, the lists held
 * in memory and what reached the use cases or the table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import { openMemoryConnection } from '@/data/local/database/memory_connection';
import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import type { FavoriteSignalState } from '@/domain/state/favorite/favorite_signal_state';
import { FavoriteState } from '@/domain/state/favorite/favorite_state';
import { FavoriteSingleton, type FavoriteUsecases } from './favorite_singleton';

/**
 * The cast is enough because `FavoriteSingleton` reads no field of a match but `mId`.
 */
const match = (mId: string): MatchData => ({ mId }) as MatchData;
const member = (memberId: number): CommunityUserData => ({ memberId, avatar: '', nickname: `M${memberId}` });
/**
 * The number 17 is held as the text "17" and a league has type 2, so later lookups use `('17', 2)`
 * and the signal id is "2-17".
 */
const LEAGUE_17 = OnboardingFavoriteData.fromSingleData(17, 'l.png', 'League 17', OnboardingFavoriteData.league);
const TEAM_A = OnboardingFavoriteData.fromSingleData('abc', 't.png', 'Team A', OnboardingFavoriteData.team);

/**
 * Lets a test hold an answer open and release it later. A promise runs its executor at once, so
 * `resolve` is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function setup({ stored = [] as OnboardingFavoriteData[], matches = ['m1', 'm2', 'm3'], members = [7, 8] } = {}) {
  const database = new DatabaseHelper(() => openMemoryConnection());
  // Rows go in before the singleton is built, because its constructor starts reading them.
  for (const row of stored) await (await database.onboarding).insertOnboarding(row);
  const usecases = {
    fetchFavoriteMatchList: { call: vi.fn(async () => ({ success: true, items: matches.map(match) })) },
    fetchFavoriteCommunityList: { call: vi.fn(async () => ({ success: true, items: members.map(member) })) },
    favoriteMatch: { call: vi.fn(async () => ({ success: true })) },
    favoriteCommunityUser: { call: vi.fn(async () => ({ success: true })) },
  };
  // The use cases are looked up once, in the constructor, so tests script these same mocks
  // afterwards instead of swapping the object. The fixed clock makes the date argument comparable;
  // month 5 is June, as months count from 0.
  const favorites = new FavoriteSingleton({ usecases: () => usecases as unknown as FavoriteUsecases, onboarding: () => database.onboarding, now: () => new Date(2024, 5, 1) });
  const signals: FavoriteSignalState[] = [];
  // Subscribes before `loaded` settles: the signal stream replays nothing, so a signal raised by
  // the start read would otherwise go unnoticed.
  favorites.favSignalStream.subscribe((signal) => signals.push(signal));
  await favorites.loaded;
  const rows = async () => (await database.onboarding).getOnboarding();
  return { favorites, usecases, signals, rows, database };
}

// `void` discards the spy, since Vitest would run a function returned from `beforeEach` as a
// clean-up step.
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the backend follows', () => {
  it('load matches, then members, publish them and raise one follow signal each, in order', async () => {
    const { favorites, usecases, signals } = await setup();
    await favorites.initRemoteFavList();
    expect(usecases.fetchFavoriteMatchList.call).toHaveBeenCalledWith(new Date(2024, 5, 1));
    expect(usecases.fetchFavoriteCommunityList.call).toHaveBeenCalledWith(1);
    expect(signals.map((s) => `${s.type}:${s.id}:${s.isFavorite}`)).toEqual(['match:m1:true', 'match:m2:true', 'match:m3:true', 'community:7:true', 'community:8:true']);
    expect([favorites.isMatchFav('m2'), favorites.isMatchFav('m9'), favorites.isCommunityFav('8'), favorites.isCommunityFav('9')]).toEqual([true, false, true, false]);
    expect(favorites.currentState.match.map((m) => m.mId)).toEqual(['m1', 'm2', 'm3']);
    // Both lists are now defined, so this second call returns before any fetch.
    await favorites.initRemoteFavList();
    expect(usecases.fetchFavoriteMatchList.call).toHaveBeenCalledTimes(1);
  });

  // The unsuccessful answer still carries m1, to show that its items are ignored. In both cases
  // the list stays undefined while an empty one is published, and that undefined is what lets the
  // next call fetch again with the default answer.
  it.each([
    ['an unsuccessful answer', async () => ({ success: false, items: [match('m1')] })],
    ['a failure', () => Promise.reject(new ErrorData('offline'))],
  ])('%s publishes an empty list, raises nothing, and the next call loads again', async (_case, answer) => {
    const { favorites, usecases, signals } = await setup();
    usecases.fetchFavoriteMatchList.call.mockImplementationOnce(answer as never);
    await favorites.initRemoteFavList();
    expect([favorites.currentState.match, signals.filter((s) => s.type === 'match')]).toEqual([[], []]);
    await favorites.initRemoteFavList();
    expect(favorites.isMatchFav('m1')).toBe(true);
  });

  // The first call sets the fetching flag before it yields. One flag covers both lists, so the
  // second call skips matches and members alike, and the first goes on to load the members once
  // its gate opens.
  it('a load asked for while one runs is skipped', async () => {
    const { favorites, usecases } = await setup();
    const gate = deferred<{ success: boolean; items: MatchData[] }>();
    usecases.fetchFavoriteMatchList.call.mockReturnValueOnce(gate.promise);
    const first = favorites.initRemoteFavList();
    await favorites.initRemoteFavList();
    gate.resolve({ success: true, items: [match('m1')] });
    await first;
    expect(usecases.fetchFavoriteMatchList.call).toHaveBeenCalledTimes(1);
    expect(usecases.fetchFavoriteCommunityList.call).toHaveBeenCalledTimes(1);
  });

  it('sign-out raises an unfollow for each and empties both lists; the device follows stay', async () => {
    const { favorites, signals } = await setup({ stored: [TEAM_A] });
    await favorites.initRemoteFavList();
    // Emptied in place, because the subscriber keeps pushing to this same array; only the sign-out
    // signals remain to compare.
    signals.length = 0;
    favorites.clearFavRemoteList();
    expect(signals.map((s) => `${s.type}:${s.id}:${s.isFavorite}`)).toEqual(['match:m1:false', 'match:m2:false', 'match:m3:false', 'community:7:false', 'community:8:false']);
    expect(favorites.currentState).toEqual({ match: [], community: [], onboarding: [TEAM_A] });
    expect(favorites.isMatchFav('m1')).toBe(false);
  });

  // The first load starts in generation 0 and the sign-out moves to 1, so its flag no longer
  // blocks the second load. When the stale answer arrives, 0 no longer matches 1 and it is dropped
  // without touching the newer list.
  it("a list that arrives after the sign-out is dropped, and the next member's load is not held up by it", async () => {
    const { favorites, usecases, signals } = await setup();
    const stale = deferred<{ success: boolean; items: MatchData[] }>();
    usecases.fetchFavoriteMatchList.call.mockReturnValueOnce(stale.promise);
    const leaving = favorites.initRemoteFavList();
    favorites.clearFavRemoteList();
    await favorites.initRemoteFavList();
    stale.resolve({ success: true, items: [match('old')] });
    await leaving;
    expect(favorites.isMatchFav('old')).toBe(false);
    expect(favorites.currentState.match.map((m) => m.mId)).toEqual(['m1', 'm2', 'm3']);
    expect(signals.some((s) => s.id === 'old')).toBe(false);
  });
});

describe('changing the backend follows', () => {
  // With the list still undefined there is nothing to append to. It must stay undefined, as a list
  // holding just m9 would look loaded and stop the real fetch.
  it('a follow before the list is loaded is sent and signalled, but not counted', async () => {
    const { favorites, usecases, signals } = await setup();
    await favorites.addMatchFav(match('m9'));
    expect(usecases.favoriteMatch.call).toHaveBeenCalledWith('m9', true);
    expect(signals).toEqual([{ isFavorite: true, id: 'm9', type: 'match' }]);
    expect(favorites.isMatchFav('m9')).toBe(false);
  });

  // An empty list counts as loaded, so follows are appended to it, without a check for duplicates;
  // unfollowing filters out each entry with that id.
  it('the same match followed twice is listed twice, and one unfollow removes both', async () => {
    const { favorites } = await setup({ matches: [] });
    await favorites.initRemoteFavList();
    await favorites.addMatchFav(match('m1'));
    await favorites.addMatchFav(match('m1'));
    expect(favorites.currentState.match).toHaveLength(2);
    await favorites.removeMatchFav('m1');
    expect(favorites.currentState.match).toEqual([]);
  });

  // A rejection is caught and logged, and a `success: false` answer is not read, so both calls
  // complete normally and the local change stands. Only the last two signals are compared because
  // the load already raised one for each match.
  it('a refused or failed request undoes nothing', async () => {
    const { favorites, usecases, signals } = await setup({ members: [] });
    await favorites.initRemoteFavList();
    usecases.favoriteCommunityUser.call.mockRejectedValueOnce(new ErrorData('offline'));
    await favorites.addCommunityFav(member(5));
    usecases.favoriteMatch.call.mockResolvedValueOnce({ success: false });
    await favorites.removeMatchFav('m1');
    expect([favorites.isCommunityFav('5'), favorites.isMatchFav('m1')]).toEqual([true, false]);
    expect(signals.slice(-2)).toEqual([
      { isFavorite: true, id: '5', type: 'community' },
      { isFavorite: false, id: 'm1', type: 'match' },
    ]);
    // Removal takes the numeric id, while the lookup above compares it as text.
    await favorites.removeCommunityFav(5);
    expect(usecases.favoriteCommunityUser.call).toHaveBeenLastCalledWith(5, false);
  });
});

describe('the device follows', () => {
  // The start read publishes state only; signals come from later changes.
  it('are read at start without signals, and follow or unfollow in memory and in the table', async () => {
    const { favorites, signals, rows } = await setup({ stored: [TEAM_A] });
    expect([favorites.currentState.onboarding, signals]).toEqual([[TEAM_A], []]);
    await favorites.addOnboardingFav(LEAGUE_17);
    expect(favorites.isOnboardingFav('17', 2)).toBe(true);
    expect(await rows()).toHaveLength(2);
    await favorites.removeOnboardingFav('17', 2);
    expect(signals).toEqual([
      { isFavorite: true, id: '2-17', type: 'onboarding' },
      { isFavorite: false, id: '2-17', type: 'onboarding' },
    ]);
    expect(await rows()).toEqual([TEAM_A]);
  });

  // The renamed entry replaces the old one at its own position, so TEAM_A's place before LEAGUE_17
  // is kept. A different name still counts as the same follow.
  it('following an item already held keeps one entry, like the table, with the newest name and logo', async () => {
    const { favorites, rows } = await setup({ stored: [TEAM_A, LEAGUE_17] });
    const renamed = { ...TEAM_A, name: 'Team A renamed' };
    await favorites.addOnboardingFav(renamed);
    expect(favorites.currentState.onboarding).toEqual([renamed, LEAGUE_17]);
    expect(await rows()).toHaveLength(2);
    await favorites.removeOnboardingFav(TEAM_A.itemId, TEAM_A.type);
    expect([favorites.isOnboardingFav(TEAM_A.itemId, TEAM_A.type), favorites.currentState.onboarding]).toEqual([false, [LEAGUE_17]]);
  });

  it('a failed write keeps the change in memory and fails the call', async () => {
    const { favorites, database, rows } = await setup();
    // The trigger aborts each insert while reads keep working, so the test can fail the write and
    // still see that the table is empty. Memory changes before the write starts, which is why the
    // follow is held although the call rejects.
    await (await database.database).exec({ sql: "CREATE TRIGGER full BEFORE INSERT ON onboarding BEGIN SELECT RAISE(ABORT, 'disk full'); END" });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(favorites.addOnboardingFav(LEAGUE_17)).rejects.toThrow('disk full');
    expect([favorites.isOnboardingFav('17', 2), await rows()]).toEqual([true, []]);
  });

  // The league sits between the two teams, so the result shows that each split keeps the original
  // order.
  it('teams and leagues split the device follows in order', () => {
    const other = OnboardingFavoriteData.fromSingleData('xyz', '', 'Team X', OnboardingFavoriteData.team);
    const state = FavoriteState.copyWith(FavoriteState.dirty, { onboarding: [TEAM_A, LEAGUE_17, other] });
    expect([FavoriteState.team(state), FavoriteState.league(state)]).toEqual([[TEAM_A, other], [LEAGUE_17]]);
  });
});
