/*
 * Fetches a competition's knockout bracket; one without a bracket can answer with empty lists.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueKnockoutUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.fetchTournamentKnockoutBranch(competitionId);
  }
}
