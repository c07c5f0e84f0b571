/*
 * Forwards a match id to the repository's full metric list and returns its result as it comes.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchMetricListFullUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string) {
    return this.repository.fetchMatchMetricListFull(matchId);
  }
}
