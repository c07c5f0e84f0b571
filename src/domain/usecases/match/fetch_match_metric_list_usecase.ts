/*
 * Forwards a match id to the repository's shorter-named metric list call and returns its result as
 * it comes.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchMetricListUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string) {
    return this.repository.fetchMatchMetricList(matchId);
  }
}
