/*
 * Returns the repository's hot leagues, including an unsuccessful envelope, without changing it.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchHotLeagueListUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call() {
    return this.repository.fetchHotLeague();
  }
}
