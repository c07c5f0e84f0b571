import { getIt } from '@/core/di/service_locator';
import type { CommunityUserData } from '@/domain/entities/community/community_user_data';
import type { PageResponse } from '@/domain/entities/response/page_response';
import { FetchCommunityFanListUsecase } from '@/domain/usecases/community/fetch_community_fan_list_usecase';
import { FetchFavoriteCommunityListUsecase } from '@/domain/usecases/community/fetch_favorite_community_list_usecase';
import { PagedList } from '@/presentation/shared_widgets/kit';
import { communityPageHasMore } from './community_feed_controllers';

/** A use case that gives one page (from 1) of members. */
export interface MemberPageSource {
  call(page: number): Promise<PageResponse<CommunityUserData>>;
}

/**
 * A paged list of community members, twenty a page, ending at a shorter page. One page request
 * runs at a time; a failed page keeps the members shown and can be asked for again.
 */
export class CommunityUserListBloc {
  readonly list: PagedList<CommunityUserData>;

  constructor(source: MemberPageSource) {
    this.list = new PagedList((page) => source.call(page), { hasMore: communityPageHasMore });
  }

  start(): void {
    void this.list.refresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** The members the signed-in viewer follows. */
export class CommunityListUserBloc extends CommunityUserListBloc {
  constructor(source: MemberPageSource = getIt.get(FetchFavoriteCommunityListUsecase)) {
    super(source);
  }
}

/** The viewer's followers. */
export class CommunityFanScreenBloc extends CommunityUserListBloc {
  constructor(source: MemberPageSource = getIt.get(FetchCommunityFanListUsecase)) {
    super(source);
  }
}
