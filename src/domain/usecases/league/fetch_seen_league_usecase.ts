/*
 * Returns the leagues the signed-in member opened; a guest's call rejects.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchSeenLeagueUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call() {
    return this.repository.fetchSeenTournament();
  }
}
