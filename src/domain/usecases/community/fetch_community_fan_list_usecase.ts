import type { CommunityRepository } from '@/domain/repositories/community_repository';

/** The signed-in member's followers, 20 a page. */
export class FetchCommunityFanListUsecase {
  constructor(private readonly repository: CommunityRepository) {}

  call(page: number) {
    return this.repository.fetchFanCommunity(page);
  }
}
