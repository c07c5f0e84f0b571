/*
 * Returns the repository's suggested commentary matches; the caller has no filter to supply.
 */
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchComentarySuggestMatchUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call() {
    return this.repository.fetchComentarySuggestMatch();
  }
}
