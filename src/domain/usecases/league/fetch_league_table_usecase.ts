/*
 * Fetches a competition's ranking table, split into lettered groups by the repository's answer.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueTableUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.fetchTournamentRankingTable(competitionId);
  }
}
