/*
 * Shows one member's page, with the header as the first row of the same feed that holds the posts.
 * The binding registers the controller with the route argument, and the page looks that controller
 * up, subscribes to its three observables and builds the header row from their values. The
 * controller then goes to the feed view, which draws the posts below that row.
 */
import { useMemo } from 'react';
import { useRouteController } from '@/app/routes/use_route_controller';
import type { ControllerScope } from '@/core/navigation/controller_registry';
import type { Bindings } from '@/core/navigation/stack_navigator';
import { TopbarWidget } from '@/presentation/shared_widgets/top_bar_widget';
import { useNearestNavigator } from '@/presentation/shared_widgets/use_nearest_navigator';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { type FeedRow, CommunityFeedView } from './community_feed_view';
import { CommunityUserDetailController } from './community_user_detail_controller';
import styles from './community_detail_page.module.css';
import { EmptyView } from './widgets/community_views';
import { UserInfoView } from './widgets/user_info_view';

export { CommunityUserDetailController } from './community_user_detail_controller';

/** A member's page; the route argument is the member id. */
export class CommunityUserDetailBinding implements Bindings {
  dependencies(controllers: ControllerScope, argument: unknown): void {
    // The factory closes over the argument, so the member id reaches the controller through its
    // constructor.
    controllers.lazyPut(CommunityUserDetailController, () => new CommunityUserDetailController(argument));
  }
}

/** A member's header with the follow button (not on one's own page), then the member's posts. */
export function CommunityUserDetailPage() {
  const navigator = useNearestNavigator();
  const controller = useRouteController(CommunityUserDetailController);
  const header = useObservable(controller.memberPage, controller.memberPage.value);
  const viewerId = useObservable(controller.viewerId, controller.viewerId.value);
  const busy = useObservable(controller.following, controller.following.value);

  // The memo hands the feed view the same array until a value the header shows or uses changes.
  const top = useMemo<Extract<FeedRow, { kind: 'top' }>[]>(() => {
    // Member id 0 stands for a header that is not there yet, so the feed gets no top row. With
    // member 42 and viewer 42 the row exists but has no follow button.
    if (header.memberId === 0) return [];
    // Without a navigator a tap on follow does nothing.
    const view = <UserInfoView header={header} showFollow={viewerId !== header.memberId} busy={busy} onFollow={() => navigator && controller.onFollow(navigator)} />;
    return [{ kind: 'top', key: 'member', view }];
  }, [header, viewerId, busy, navigator, controller]);

  return (
    <div className={styles.page} data-testid="community-user-detail-page" data-member-id={controller.memberId}>
      <TopbarWidget title="" />
      <div className={styles.body}>
        <CommunityFeedView controller={controller} empty={<EmptyView />} top={top} openAuthor={false} testId="community-user-posts" />
      </div>
    </div>
  );
}
