import { getIt } from '@/core/di/service_locator';
import type { MatchData } from '@/domain/entities/match/match_data';
import { FavoriteSingleton } from '../favorite_singleton';
import { SelfSingleton } from '../self_singleton';

/** Test hooks of the demo build for the member and the follows, where their screens do not reach yet. */
export interface SingletonHooks {
  /** Who is signed in, as the member stream holds it. */
  member(): { readonly signedIn: boolean; readonly token?: string; readonly memberId?: number; readonly stream: string };
  /** Reloads the profile this many times at once. */
  reloadProfileTogether(times: number): Promise<void>;
  /** Follows a match and loads the followed matches (as the root page does at sign-in); answers whether it now counts as followed. */
  followMatch(matchId: string): Promise<boolean>;
}

export function singletonHooks(): SingletonHooks {
  const self = (): SelfSingleton => getIt.get(SelfSingleton);
  const favorites = (): FavoriteSingleton => getIt.get(FavoriteSingleton);
  return {
    member: () => {
      const held = self().self;
      return { signedIn: self().isLoggedIn, token: held?.token, memberId: held?.mId, stream: self().selfSubject.value.kind };
    },
    reloadProfileTogether: async (times) => {
      await Promise.all(Array.from({ length: times }, () => self().getInfo()));
    },
    followMatch: async (matchId) => {
      await favorites().addMatchFav({ mId: matchId } as MatchData);
      await favorites().initRemoteFavList();
      return favorites().isMatchFav(matchId);
    },
  };
}
