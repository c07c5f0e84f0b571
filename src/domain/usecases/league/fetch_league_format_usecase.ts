/*
 * Fetches the format text of one competition, leaving failures for the caller to handle.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueFormatUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.fetchLeagueFormat(competitionId);
  }
}
