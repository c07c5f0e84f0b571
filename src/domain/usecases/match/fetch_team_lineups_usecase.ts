/*
 * Hands a match id to the repository's line-up fetch and returns its result unchanged.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchTeamLineupsUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string) {
    return this.repository.fetchTeamLineups(matchId);
  }
}
