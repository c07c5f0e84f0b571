/*
 * Returns the repository's menu leagues; the caller supplies no filter or page.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchMenuLeagueUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call() {
    return this.repository.fetchMenuTournament();
  }
}
