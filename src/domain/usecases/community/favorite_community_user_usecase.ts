import type { CommunityRepository } from '@/domain/repositories/community_repository';

/** Follows (true) or stops following (false) a member. */
export class FavoriteCommunityUserUsecase {
  constructor(private readonly repository: CommunityRepository) {}

  call(memberId: number, follow: boolean) {
    return this.repository.favoriteUser(memberId, follow);
  }
}
