/*
 * Fetches the rule text of one competition by delegating to the repository's tournament call.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueRuleUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.fetchTournamentRule(competitionId);
  }
}
