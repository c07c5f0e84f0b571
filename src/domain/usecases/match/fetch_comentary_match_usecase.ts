/*
 * Fetches commentary matches for a numeric status, which is passed on without a check.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchComentaryMatchUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(status: number) {
    return this.repository.fetchComentaryMatch(status);
  }
}
