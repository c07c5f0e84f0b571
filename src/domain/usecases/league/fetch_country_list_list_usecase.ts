/*
 * Fetches one page of a category's countries; the caller counts the pages, starting from 1.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchCountryListListUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(categoryId: string, page: number) {
    return this.repository.fetchCountryList(categoryId, page);
  }
}
