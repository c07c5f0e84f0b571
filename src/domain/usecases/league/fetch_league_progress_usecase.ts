/*
 * Fetches the progress of a competition's current stage; an unknown id rejects the promise.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueProgressUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.fetchTournamentProgress(competitionId);
  }
}
