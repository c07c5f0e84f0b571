/*
 * Forwards a match id to the repository's metric statistics call and returns its result as it
 * comes.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchMatchMetricStatUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(matchId: string) {
    return this.repository.fetchMatchMetricStat(matchId);
  }
}
