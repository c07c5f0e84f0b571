/*
 * Fetches matches by a parameter object that goes to the repository whole, with no defaults filled
 * in here.
 */
import type { FetchMatchParam } from '@/domain/param/fetch_match_param';
import type { MatchRepository } from '@/domain/repositories/match_repository';

export class FetchCurrentMatchUsecase {
  constructor(private readonly repository: MatchRepository) {}

  call(param: FetchMatchParam) {
    return this.repository.fetchCurrentMatch(param);
  }
}
