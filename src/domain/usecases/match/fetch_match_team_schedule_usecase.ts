/*
 * Looks fixtures up by team id, not match id, and returns the repository's result unchanged.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchTeamScheduleUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(teamId: string) {
    return this.repository.fetchMatchTeamSchedule(teamId);
  }
}
