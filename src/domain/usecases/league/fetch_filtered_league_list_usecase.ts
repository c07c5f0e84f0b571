/*
 * Fetches one page of leagues narrowed by country and category; the country id comes first.
 */
import type { LeagueRepository } from '@/domain/repositories/league_repository';

export class FetchFilteredLeagueListUsecase {
  constructor(private readonly repository: LeagueRepository) {}

  call(countryId: string, categoryId: string, page: number) {
    return this.repository.fetchFilteredLeagueList(countryId, categoryId, page);
  }
}
