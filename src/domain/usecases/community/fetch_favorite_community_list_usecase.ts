import type { CommunityRepository } from '@/domain/repositories/community_repository';

/** The members the signed-in member follows, 20 a page. */
export class FetchFavoriteCommunityListUsecase {
  constructor(private readonly repository: CommunityRepository) {}

  call(page: number) {
    return this.repository.fetchFavoriteCommunity(page);
  }
}
