/*
 * Fetches the seasons of one competition and keeps the order the repository gives them.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueSeasonUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.fetchTournamentSeason(competitionId);
  }
}
