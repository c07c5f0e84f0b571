/*
 * Fetches the favourite matches for a date, leaving its formatting to the repository.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchFavoriteMatchListUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(date: Date) {
    return this.repository.fetchMatchFavoriteList(date);
  }
}
