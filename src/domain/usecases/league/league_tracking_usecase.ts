/*
 * Records that the member opened a competition, which feeds the list of seen leagues.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class LeagueTrackingUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(competitionId: string) {
    return this.repository.trackingTournament(competitionId);
  }
}
