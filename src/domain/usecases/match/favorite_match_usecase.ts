/*
 * Sets or clears a member's follow on a match, as the boolean tells the repository.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FavoriteMatchUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string, follow: boolean) {
    return this.repository.favoriteMatch(matchId, follow);
  }
}
