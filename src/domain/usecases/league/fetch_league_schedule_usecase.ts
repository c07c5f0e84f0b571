/*
 * Fetches the matches of one stage, selected by the groupBy value of a stage list entry.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchLeagueScheduleUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string, groupBy: string) {
    return this.repository.fetchTournamentSchedule(competitionId, groupBy);
  }
}
