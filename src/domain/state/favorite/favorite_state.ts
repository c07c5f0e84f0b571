import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import type { MatchData } from '@/domain/entities/match/match_data';
import { OnboardingFavoriteData } from '@/domain/entities/onboarding/onboarding_favorite_data';

/** Everything the member follows, for the follow screen: matches, members, and teams and leagues on this device. */
export interface FavoriteState {
  readonly match: readonly MatchData[];
  readonly community: readonly CommunityUserData[];
  readonly onboarding: readonly OnboardingFavoriteData[];
}

export const FavoriteState = {
  dirty: { match: [], community: [], onboarding: [] } as FavoriteState,

  /** A list not given keeps the old one. */
  copyWith(state: FavoriteState, changes: Partial<FavoriteState>): FavoriteState {
    return {
      match: changes.match ?? state.match,
      community: changes.community ?? state.community,
      onboarding: changes.onboarding ?? state.onboarding,
    };
  },

  team(state: FavoriteState): OnboardingFavoriteData[] {
    return state.onboarding.filter((entry) => entry.type === OnboardingFavoriteData.team);
  },

  league(state: FavoriteState): OnboardingFavoriteData[] {
    return state.onboarding.filter((entry) => entry.type === OnboardingFavoriteData.league);
  },
};
