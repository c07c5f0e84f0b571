/*
 * Hands a match id to the repository's detail fetch and returns that call's result unchanged.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchDetailUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string) {
    return this.repository.fetchDetail(matchId);
  }
}
