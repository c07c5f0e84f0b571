/*
 * Fetches the club rankings; the ranking type is chosen below this layer.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchTeamRankingsUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call() {
    return this.repository.fetchTeamRankings();
  }
}
