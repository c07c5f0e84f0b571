/*
 * Lists the continent categories, whose ids serve as the category filter elsewhere.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchContinentsUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call() {
    return this.repository.fetchContinents();
  }
}
