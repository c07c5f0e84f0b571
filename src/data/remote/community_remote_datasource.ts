import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';
import type { JsonValue } from '@/domain/entities/json/json_value';
import { RemoteDataSource } from './remote_datasource';

/** The member follows of the community: the members followed, the fans, and a follow change. */
export class CommunityRemoteDataSource extends RemoteDataSource {
  fetchFavoriteCommunity(page: number): Promise<PageResponse<CommunityUserData>> {
    return this.fetchPage('CommunityUserData', () => this.dio.getData(`${this.servicePath('ba')}/community/memberfollow`, { param: this.paged(page) }));
  }

  fetchFanCommunity(page: number): Promise<PageResponse<CommunityUserData>> {
    return this.fetchPage('CommunityUserData', () => this.dio.getData(`${this.servicePath('ba')}/community/memberfan`, { param: this.paged(page) }));
  }

  /** Follows (true) or stops following (false) a member; the new state goes under the {fl} key. */
  favoriteUser(memberId: number, follow: boolean): Promise<DefaultResponse<JsonValue>> {
    const data = { memberId, [this.code('fl')]: follow };
    return this.fetchDefault('dynamic', () => this.dio.postData(`${this.servicePath('ba')}/post/memberFollow`, { data }));
  }
}
