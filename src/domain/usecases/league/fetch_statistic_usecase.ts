/*
 * Fetches a statistic ranking; all four arguments are strings, so their order matters:
 * competition, season, order, type.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchStatisticUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string, seasonId: string, order: string, type: string) {
    return this.repository.fetchTournamentStatisticRanking(competitionId, seasonId, order, type);
  }
}
