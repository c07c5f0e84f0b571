/*
 * Returns the repository's hot matches as they come, without sorting or filtering.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchHotMatchUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call() {
    return this.repository.fetchHotMatch();
  }
}
