/*
 * Asks the repository for the league filter's entries; the request takes no arguments.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchSortLeagueUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call() {
    return this.repository.fetchMatchSortLeague();
  }
}
