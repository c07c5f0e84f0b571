import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { getIt } from '@/core/di/service_locator';
import { devLog } from '@/core/utils/log';
import { DatabaseHelper } from '@/data/local/database/database_helper';
import type { OnboardingDatabase } from '@/data/local/database/onboarding_database';
import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import { ErrorData } from '@/domain/entities/error/error_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';
import type { FavoriteSignalType } from '@/domain/enums/favorite_signal_type';
import type { FavoriteSignalState } from '@/domain/state/favorite/favorite_signal_state';
import { FavoriteState } from '@/domain/state/favorite/favorite_state';
import { FavoriteCommunityUserUsecase } from '@/domain/usecases/community/favorite_community_user_usecase';
import { FetchFavoriteCommunityListUsecase } from '@/domain/usecases/community/fetch_favorite_community_list_usecase';
import { FavoriteMatchUsecase } from '@/domain/usecases/match/favorite_match_usecase';
import { FetchFavoriteMatchListUsecase } from '@/domain/usecases/match/fetch_favorite_match_list_usecase';

/** The use cases of the backend follows, looked up once when the singleton is built. */
export interface FavoriteUsecases {
  readonly fetchFavoriteMatchList: Pick<FetchFavoriteMatchListUsecase, 'call'>;
  readonly fetchFavoriteCommunityList: Pick<FetchFavoriteCommunityListUsecase, 'call'>;
  readonly favoriteMatch: Pick<FavoriteMatchUsecase, 'call'>;
  readonly favoriteCommunityUser: Pick<FavoriteCommunityUserUsecase, 'call'>;
}

export interface FavoriteSingletonDeps {
  readonly usecases: () => FavoriteUsecases;
  readonly onboarding: () => Promise<OnboardingDatabase>;
  readonly now: () => Date;
}

const defaultDeps: FavoriteSingletonDeps = {
  usecases: () => ({
    fetchFavoriteMatchList: getIt.get(FetchFavoriteMatchListUsecase),
    fetchFavoriteCommunityList: getIt.get(FetchFavoriteCommunityListUsecase),
    favoriteMatch: getIt.get(FavoriteMatchUsecase),
    favoriteCommunityUser: getIt.get(FavoriteCommunityUserUsecase),
  }),
  onboarding: () => getIt.get(DatabaseHelper).onboarding,
  now: () => new Date(),
};

/**
 * Everything the member follows. Matches and members live on the backend: loaded at sign-in,
 * dropped at sign-out, changed here first and then sent, never rolled back. Teams and leagues
 * live only on the device. A signal stream tells each follow button of a change; a state
 * stream carries the complete lists.
 */
export class FavoriteSingleton {
  private readonly deps: FavoriteSingletonDeps;
  private readonly usecases: FavoriteUsecases;
  private readonly signals = new Subject<FavoriteSignalState>();
  private readonly state = new BehaviorSubject<FavoriteState>(FavoriteState.dirty);
  /** Not loaded: undefined. */
  private matches: readonly MatchData[] | undefined;
  private members: readonly CommunityUserData[] | undefined;
  private device: readonly OnboardingFavoriteData[] = [];
  /** Bumped by every drop of the backend lists; a load that began before a drop is discarded. */
  private generation = 0;
  /** The generation of the load that runs, if one does (one flag for both lists). */
  private fetching: number | undefined;
  /** Settled once the device follows have been read. */
  readonly loaded: Promise<void>;

  constructor(deps: Partial<FavoriteSingletonDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    this.usecases = this.deps.usecases();
    this.loaded = this.initFavTeamList();
  }

  /** Follow changes raised from now on. */
  get favSignalStream(): Observable<FavoriteSignalState> {
    return this.signals.asObservable();
  }

  /** The complete lists; a new listener gets the current ones first. */
  get favStateStream(): Observable<FavoriteState> {
    return this.state.asObservable();
  }

  get currentState(): FavoriteState {
    return this.state.value;
  }

  isMatchFav(matchId: string): boolean {
    return this.matches?.some((match) => match.mId === matchId) ?? false;
  }

  isCommunityFav(memberId: string): boolean {
    return this.members?.some((member) => String(member.memberId) === memberId) ?? false;
  }

  isOnboardingFav(itemId: string, type: number): boolean {
    return this.device.some((entry) => entry.itemId === itemId && entry.type === type);
  }

  // The backend follows.

  async initRemoteFavList(): Promise<void> {
    await this.initFavMatchList();
    await this.initFavCommunityList();
  }

  clearFavRemoteList(): void {
    this.generation++;
    for (const match of this.matches ?? []) this.raise(false, match.mId ?? '', 'match');
    this.matches = undefined;
    for (const member of this.members ?? []) this.raise(false, String(member.memberId), 'community');
    this.members = undefined;
    this.publish({ match: [], community: [] });
  }

  addMatchFav(match: MatchData): Promise<void> {
    if (this.matches) this.matches = [...this.matches, match];
    return this.changeMatch(match.mId ?? '', true);
  }

  removeMatchFav(matchId: string): Promise<void> {
    if (this.matches) this.matches = this.matches.filter((match) => match.mId !== matchId);
    return this.changeMatch(matchId, false);
  }

  addCommunityFav(member: CommunityUserData): Promise<void> {
    if (this.members) this.members = [...this.members, member];
    return this.changeMember(member.memberId, true);
  }

  removeCommunityFav(memberId: number): Promise<void> {
    if (this.members) this.members = this.members.filter((member) => member.memberId !== memberId);
    return this.changeMember(memberId, false);
  }

  // The device follows.

  /** Completes when the row is written; a failed write leaves the change in memory for this run. */
  async addOnboardingFav(entry: OnboardingFavoriteData): Promise<void> {
    // The table keeps one row per id (a second insert replaces it), and so does the list.
    const held = this.device.some((follow) => OnboardingFavoriteData.isSameFollow(follow, entry));
    this.device = held ? this.device.map((follow) => (OnboardingFavoriteData.isSameFollow(follow, entry) ? entry : follow)) : [...this.device, entry];
    this.publish({ onboarding: this.device });
    this.raise(true, entry.id, 'onboarding');
    await (await this.deps.onboarding()).insertOnboarding(entry);
  }

  async removeOnboardingFav(itemId: string, type: number): Promise<void> {
    this.device = this.device.filter((entry) => !(entry.itemId === itemId && entry.type === type));
    this.publish({ onboarding: this.device });
    this.raise(false, OnboardingFavoriteData.idOf(type, itemId), 'onboarding');
    await (await this.deps.onboarding()).deleteOnboarding(itemId, type);
  }

  // Steps.

  private async initFavTeamList(): Promise<void> {
    try {
      this.device = await (await this.deps.onboarding()).getOnboarding();
      this.publish({ onboarding: this.device });
    } catch (error) {
      devLog.warn(`the followed teams and leagues could not be read: ${ErrorData.textOf(error)}`);
    }
  }

  private async initFavMatchList(): Promise<void> {
    if (this.matches !== undefined || this.isFetching()) return;
    const loaded = await this.fetch(async () => {
      const answer = await this.usecases.fetchFavoriteMatchList.call(this.deps.now());
      return answer.success === true ? answer.items : undefined;
    });
    if (!loaded.current) return;
    this.matches = loaded.items;
    this.publish({ match: this.matches ?? [] });
    for (const match of this.matches ?? []) this.raise(true, match.mId ?? '', 'match');
  }

  private async initFavCommunityList(): Promise<void> {
    if (this.members !== undefined || this.isFetching()) return;
    const loaded = await this.fetch(async () => {
      const answer = await this.usecases.fetchFavoriteCommunityList.call(1);
      return answer.success === true ? answer.items : undefined;
    });
    if (!loaded.current) return;
    this.members = loaded.items;
    this.publish({ community: this.members ?? [] });
    for (const member of this.members ?? []) this.raise(true, String(member.memberId), 'community');
  }

  private isFetching(): boolean {
    return this.fetching === this.generation;
  }

  /**
   * Runs one load under the fetching flag. `current` is false when the lists were dropped
   * (a sign-out) while it ran: what it brought belongs to the member who left.
   */
  private async fetch<T>(load: () => Promise<readonly T[] | undefined>): Promise<{ readonly current: boolean; readonly items?: readonly T[] }> {
    const generation = this.generation;
    this.fetching = generation;
    let items: readonly T[] | undefined;
    try {
      items = await load();
    } catch (error) {
      devLog.warn(`a follow list could not be loaded: ${ErrorData.textOf(error)}`);
    } finally {
      if (this.fetching === generation) this.fetching = undefined;
    }
    return generation === this.generation ? { current: true, items } : { current: false };
  }

  private async changeMatch(matchId: string, follow: boolean): Promise<void> {
    if (this.matches) this.publish({ match: this.matches });
    this.raise(follow, matchId, 'match');
    await this.send(() => this.usecases.favoriteMatch.call(matchId, follow));
  }

  private async changeMember(memberId: number, follow: boolean): Promise<void> {
    if (this.members) this.publish({ community: this.members });
    this.raise(follow, String(memberId), 'community');
    await this.send(() => this.usecases.favoriteCommunityUser.call(memberId, follow));
  }

  /** Sends a follow change; its answer is not read and its failure undoes nothing. */
  private async send(request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch (error) {
      devLog.warn(`a follow change was not sent: ${ErrorData.textOf(error)}`);
    }
  }

  private publish(changes: Partial<FavoriteState>): void {
    this.state.next(FavoriteState.copyWith(this.state.value, changes));
  }

  private raise(isFavorite: boolean, id: string, type: FavoriteSignalType): void {
    this.signals.next({ isFavorite, id, type });
  }
}
