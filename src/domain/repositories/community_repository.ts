/*
 * Sets the contract for two paged member lists and for changing whether a member is followed.
 */
import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import type { JsonValue } from '@/domain/entities/json/json_value';
import type { DefaultResponse } from '@/domain/entities/response/default_response';
import type { PageResponse } from '@/domain/entities/response/page_response';

export abstract class CommunityRepository {
  abstract fetchFavoriteCommunity(page: number): Promise<PageResponse<CommunityUserData>>;
  abstract fetchFanCommunity(page: number): Promise<PageResponse<CommunityUserData>>;
  /**
   * One operation covers both directions: `follow` carries the wanted state, so callers pass it
   * explicitly.
   */
  abstract favoriteUser(memberId: number, follow: boolean): Promise<DefaultResponse<JsonValue>>;
}
