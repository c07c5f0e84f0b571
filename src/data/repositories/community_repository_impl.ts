/*
 * Forwards the two paged community lists and the follow switch to the remote datasource. Nothing
 * is kept here, so a list fetched earlier does not change after favoriteUser is called.
 */
import type { CommunityRemoteDataSource } from '@/data/remote/community_remote_datasource';
import { CommunityRepository } from '@/domain/repositories/community_repository';

export class CommunityRepositoryImpl extends CommunityRepository {
  constructor(private readonly remote: CommunityRemoteDataSource) {
    super();
  }

  fetchFavoriteCommunity(page: number) {
    return this.remote.fetchFavoriteCommunity(page);
  }

  fetchFanCommunity(page: number) {
    return this.remote.fetchFanCommunity(page);
  }

  favoriteUser(memberId: number, follow: boolean) {
    return this.remote.favoriteUser(memberId, follow);
  }
}
