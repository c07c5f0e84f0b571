/*
 * Fetches a competition's stages, whose groupBy values are the input for the schedule use case.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueStageListUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.fetchTournamentStageList(competitionId);
  }
}
