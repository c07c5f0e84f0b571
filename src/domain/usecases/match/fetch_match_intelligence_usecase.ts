/*
 * Hands a match id to the repository's intelligence fetch and returns that call's result
 * unchanged.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchIntelligenceUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string) {
    return this.repository.fetchMatchIntelligence(matchId);
  }
}
