/*
 * Lays out the Community tab: a header with three tab labels, three swipeable feeds and a button
 * for a new post. The labels, the swipe pages and the empty follow feed share one tab controller,
 * so a change made through any of them concerns the same position. Each feed wraps the common feed
 * view with its own controller and empty view, and the recommended feed also puts a banner and
 * topics above its posts. The add button goes through the login check before the controller opens
 * the form.
 */
import { useMemo } from 'react';
import { AppBarBgImage } from '@/app/theme/AppBarBgImage';
import { GetStyle } from '@/app/theme/get_style';
import { useRouteController } from '@/app/routes/use_route_controller';
import { useNavigator } from '@/core/navigation/navigator';
import { FunctionExt } from '@/core/utils/extensions/string_ext';
import { useS } from '@/generated/use_s';
import { SwipeTabPages } from '@/presentation/shared_widgets/swipe_tab_pages';
import { TabbarLabelWidget } from '@/presentation/shared_widgets/tabbar_widget';
import { useObservable } from '@/presentation/shared_widgets/use_observable';
import { CommunityController, RECOMMEND_TAB } from './community_controller';
import { type FeedRow, CommunityFeedView } from './community_feed_view';
import styles from './community_page.module.css';
import { CommunityAddFloatingButton, CoverView, EmptyUser, EmptyView, TopicView } from './widgets/community_views';

export { CommunityController } from './community_controller';
export { CommunityBinding, clearCommunityFollowFeed } from './community_binding';
export { CommunityAllListController, CommunityFollowListController, CommunityRecommendListController } from './community_feed_controllers';

/** The Community tab of the root page, and the page of the route "/community". */
export function CommunityPage() {
  const s = useS();
  const navigator = useNavigator();
  const controller = useRouteController(CommunityController);
  // The order must match the labels below: follow, recommendation, all. Memoizing keeps the same
  // elements while the controller stays the same, so React can skip the feeds when only the page
  // renders again.
  const pages = useMemo(
    () => [<FollowFeed key="follow" controller={controller} />, <RecommendFeed key="recommend" controller={controller} />, <AllFeed key="all" controller={controller} />],
    [controller],
  );
  return (
    <div className={styles.page} data-testid="community-page">
      <header className={styles.header}>
        <div className={styles.headerPicture}>
          <AppBarBgImage />
        </div>
        <div className={styles.statusBand} />
        <div className={styles.tabs}>
          <TabbarLabelWidget
            tabs={[s.follow, s.recommendation, s.all]}
            controller={controller.tabController}
            onTap={() => undefined}
            hideIndicator
            selectedStyle={{ ...GetStyle.s20w600, padding: '0 6px' }}
            unselectedStyle={{ ...GetStyle.s16w400, padding: '0 6px' }}
          />
        </div>
      </header>
      <SwipeTabPages controller={controller.tabController} pages={pages} />
      <CommunityAddFloatingButton onTap={() => FunctionExt.isLogin(() => void controller.openNewPost(navigator), navigator)} />
    </div>
  );
}

function FollowFeed({ controller }: { readonly controller: CommunityController }) {
  // An empty follow feed leads the member on: its tap moves the shared tab controller to the
  // recommended feed.
  const empty = useMemo(() => <EmptyUser onTap={() => controller.tabController.animateTo(RECOMMEND_TAB)} />, [controller]);
  return <CommunityFeedView controller={controller.followController} empty={empty} testId="community-follow-feed" />;
}

function AllFeed({ controller }: { readonly controller: CommunityController }) {
  // Memoized so that the feed view receives the same element on each render.
  const empty = useMemo(() => <EmptyView />, []);
  return <CommunityFeedView controller={controller.allController} empty={empty} testId="community-all-feed" />;
}

function RecommendFeed({ controller }: { readonly controller: CommunityController }) {
  const feed = controller.recommendController;
  // Banner and topics are observed apart from the posts, so either can arrive or change without
  // the other.
  const banner = useObservable(feed.banner, feed.banner.value);
  const topics = useObservable(feed.topicList, feed.topicList.value);
  const empty = useMemo(() => <EmptyView />, []);
  // Builds zero to two rows, the banner first. A banner id of 0 means there is none: with id 0 and
  // four topics the result is the single row "topics", which holds all four. The fixed keys keep
  // each row's identity when its content changes.
  const top = useMemo<Extract<FeedRow, { kind: 'top' }>[]>(
    () => [
      ...(banner.id !== 0 ? [{ kind: 'top' as const, key: 'banner', view: <CoverView banner={banner} /> }] : []),
      ...(topics.length > 0 ? [{ kind: 'top' as const, key: 'topics', view: <TopicView topics={topics} /> }] : []),
    ],
    [banner, topics],
  );
  // The top rows are handed over separately from the feed's posts and its empty view.
  return <CommunityFeedView controller={feed} empty={empty} top={top} testId="community-recommend-feed" />;
}
